import type { TranslationKey } from '../i18n/strings';

export interface IncidentPriority {
  readonly id: number;
  readonly label: TranslationKey;
  readonly color: string;
  /** The priority value the server uses. */
  readonly text: 'URGENT' | 'HIGH' | 'NORMAL' | 'LOW';
}

/** Incident priorities, most urgent first; the form preselects the first. */
export const LIST_PRIORITY: readonly IncidentPriority[] = [
  { id: 1, label: 'incidentReport.highUrgent', color: '#f5222d', text: 'URGENT' },
  { id: 2, label: 'incidentReport.urgent', color: '#fa8c16', text: 'HIGH' },
  { id: 3, label: 'incidentReport.normal', color: '#1890ff', text: 'NORMAL' },
  { id: 4, label: 'incidentReport.low', color: '#454545', text: 'LOW' },
];

/** The entry of a server priority value, for lists and details. */
export function findPriority(text: string | null | undefined): IncidentPriority | undefined {
  return LIST_PRIORITY.find((priority) => priority.text === text);
}
