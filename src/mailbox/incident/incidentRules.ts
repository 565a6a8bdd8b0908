import type { TranslationKey } from '../../core/i18n/strings';
import { LIST_PRIORITY, type IncidentPriority } from '../../core/util/priority';
import { isRecord } from '../../core/util/values';
import { localizedText } from '../../core/util/localizedText';

export interface IncidentStatus {
  readonly label: TranslationKey;
  readonly id: number;
  readonly color: string;
}

const LIST_STATUS: Readonly<Record<string, IncidentStatus>> = {
  TODO: { label: 'mailbox.todo', id: 1, color: '#fa8c16' },
  INPROGRESS: { label: 'mailbox.inprogress', id: 2, color: '#1890ff' },
  COMPLETED: { label: 'mailbox.completed', id: 3, color: '#52c41a' },
};

/** The status line of a report; an unknown status shows no dot and no label. */
export function findStatus(status: string | null | undefined): IncidentStatus | undefined {
  return status == null ? undefined : LIST_STATUS[status];
}

export const FIRST_PRIORITY = LIST_PRIORITY[0] as IncidentPriority;

/** A type's name in the current language, else its plain name. */
export function typeName(
  type: { readonly displayName?: unknown; readonly name?: string | null } | null | undefined,
  language: string,
): string {
  return localizedText(type?.displayName, language) ?? type?.name ?? '';
}

/**
 * The picture a type's icon shows as: its own while it is not empty and has not failed to load, else
 * the operator's mark, else none once that has failed too.
 */
export function shownIcon(
  icon: string | null | undefined,
  failed: readonly string[],
  logoMark: string | undefined,
): string | undefined {
  return [icon, logoMark].find(
    (uri): uri is string => uri != null && uri.trim() !== '' && !failed.includes(uri),
  );
}

export interface IncidentForm {
  readonly locationId: string | undefined;
  readonly typeId: string | undefined;
  readonly title: string;
  readonly description: string;
  readonly priority: IncidentPriority;
  readonly images: readonly string[];
  readonly bookingId: string | null | undefined;
}

export type IncidentCheck = 'noLocation' | 'noTitle' | 'noDescription' | 'ok';

/** What Send finds, in the order the user is told: the place, then the title, then the description. */
export function checkIncident(
  form: Pick<IncidentForm, 'locationId' | 'title' | 'description'>,
): IncidentCheck {
  if (form.locationId === undefined || form.locationId === '') return 'noLocation';
  if (form.title.trim() === '') return 'noTitle';
  if (form.description.trim() === '') return 'noDescription';
  return 'ok';
}

export interface CreateIncidentInput {
  readonly typeId: string;
  readonly message: string;
  readonly images: string[];
  readonly locationId: string;
  readonly title: string;
  readonly priority: string;
  readonly bookingId: string | null;
}

/** The report as the server takes it; undefined without a location. */
export function incidentInput(form: IncidentForm): CreateIncidentInput | undefined {
  if (form.locationId === undefined || form.locationId === '') return undefined;
  return {
    typeId: form.typeId ?? '',
    message: form.description.trim(),
    images: [...form.images],
    locationId: form.locationId,
    title: form.title.trim(),
    priority: form.priority.text,
    bookingId: form.bookingId ?? null,
  };
}

export interface CompleteInfo {
  readonly name: string;
  readonly completeDate: string;
  readonly note: string;
}

/** Who completed a report, when and with what note; undefined until it is completed. */
export function readCompleteInfo(value: unknown): CompleteInfo | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return { name: text(value.name), completeDate: text(value.completeDate), note: text(value.note) };
}

/** The photo addresses of a report; anything else in the list is skipped. */
export function readImages(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}
