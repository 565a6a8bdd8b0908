import { translate } from '../../core/i18n';

/** The value of the extra row that only closes the picker. */
export const PICKER_CANCEL_VALUE = 'cancel';

export interface PickerRow {
  readonly key: string;
  readonly value: unknown;
  readonly label: string;
  /** The record's own colour, else undefined for the default text colour. */
  readonly color: string | undefined;
}

type PickerRecord = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** One row per record, plus with `hasClose` the cancel row in the brand colour. */
export function pickerRows(
  data: readonly PickerRecord[],
  valueProp: string,
  titleProp: string,
  hasClose: boolean,
  cancelColor: string,
): PickerRow[] {
  const rows = data.map((record, index) => ({
    key: `${index}`,
    value: record[valueProp],
    label: textOf(record[titleProp]),
    color: typeof record.color === 'string' ? record.color : undefined,
  }));
  if (hasClose) {
    rows.push({
      key: 'cancel',
      value: PICKER_CANCEL_VALUE,
      label: translate('button.cancel'),
      color: cancelColor,
    });
  }
  return rows;
}
