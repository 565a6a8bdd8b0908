import { isEmpty } from '../../core/util/values';

/** The largest head count the number dialog takes. */
const DIALOG_NUMBER_LIMIT = 10000;

/** The field's first text: a number as text; an absent, empty or zero value as nothing. */
export function initialDialogText(defaultValue: string | number | null | undefined): string {
  if (defaultValue === undefined || defaultValue === null || defaultValue === '' || defaultValue === 0)
    return '';
  return String(defaultValue);
}

/** Only a whole number from 1 to the limit passes; "1.5", "0", "-3" and "abc" do not. */
export function isAcceptedCount(text: string, limit: number = DIALOG_NUMBER_LIMIT): boolean {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return false;
  const value = Number(trimmed);
  return value >= 1 && value <= limit;
}

/** What OK does with the text: refocus an empty field, refuse a count out of range, or submit. */
export type DialogSubmitStep = 'focus' | 'limit' | 'submit';

export function dialogSubmitStep(text: string, keyboardType: string | undefined): DialogSubmitStep {
  // A text of blanks is not empty: only the empty text sends the user back to the field.
  if (isEmpty(text)) return 'focus';
  if (keyboardType === 'number-pad' && !isAcceptedCount(text)) return 'limit';
  return 'submit';
}
