/*
 * Pins down the pure rules behind the incident screens with plain values and no rendering. The
 * cases cover what is sent to the server, the order in which missing fields are told, the lookup
 * of status and priority, and the reading of loosely typed values. The icon cases follow the
 * fallback from a type's icon to the mark and then to nothing.
 */
import { findPriority } from '../../core/util/priority';
import {
  FIRST_PRIORITY,
  checkIncident,
  findStatus,
  incidentInput,
  readCompleteInfo,
  readImages,
  shownIcon,
  type IncidentForm,
} from './incidentRules';

/**
 * A valid form with untidy spacing. The overrides are spread last, so an explicit undefined
 * replaces a default and can stand for a missing field.
 */
const form = (fields: Partial<IncidentForm> = {}): IncidentForm => ({
  locationId: '1',
  typeId: '11',
  title: '  Broken chair ',
  description: ' Room 3 \n',
  priority: FIRST_PRIORITY,
  images: ['a', 'b'],
  bookingId: undefined,
  ...fields,
});

describe('incidentInput', () => {
  // The description travels as message, and an undefined booking becomes null.
  it('sends the trimmed texts, the first priority untouched and a null booking', () => {
    expect(incidentInput(form())).toEqual({
      typeId: '11',
      message: 'Room 3',
      images: ['a', 'b'],
      locationId: '1',
      title: 'Broken chair',
      priority: 'URGENT',
      bookingId: null,
    });
  });

  it('sends a missing type as empty, and the booking it is about', () => {
    expect(incidentInput(form({ typeId: undefined, bookingId: '7' }))).toMatchObject({
      typeId: '',
      bookingId: '7',
    });
  });

  it('gives nothing without a location', () => {
    expect(incidentInput(form({ locationId: undefined }))).toBeUndefined();
  });
});

describe('checkIncident', () => {
  // The third row has both texts blank and expects noTitle, which fixes the order: only the first
  // gap is reported.
  it.each([
    [{ locationId: undefined, title: 'a', description: 'b' }, 'noLocation'],
    [{ locationId: '1', title: '  ', description: 'b' }, 'noTitle'],
    [{ locationId: '1', title: ' ', description: ' ' }, 'noTitle'],
    [{ locationId: '1', title: 'a', description: '\n' }, 'noDescription'],
    [{ locationId: '1', title: 'a', description: 'b' }, 'ok'],
  ] as const)('%j is %s', (fields, expected) => {
    expect(checkIncident(fields)).toBe(expected);
  });
});

describe('status and priority lines', () => {
  // CLOSED stands for a status outside the table and gives undefined, just as null does.
  it.each([
    ['TODO', '#fa8c16'],
    ['INPROGRESS', '#1890ff'],
    ['COMPLETED', '#52c41a'],
    ['CLOSED', undefined],
    [null, undefined],
  ])('status %j is coloured %j', (status, color) => {
    expect(findStatus(status)?.color).toBe(color);
  });

  it.each([
    ['LOW', 'incidentReport.low', '#454545'],
    ['URGENT', 'incidentReport.highUrgent', '#f5222d'],
    ['SOON', undefined, undefined],
  ])('priority %s', (text, label, color) => {
    expect(findPriority(text)?.label).toBe(label);
    expect(findPriority(text)?.color).toBe(color);
  });
});

describe('readCompleteInfo and readImages', () => {
  // A bare string is not a record and gives undefined, while a record without a note still counts,
  // with the note filled in as empty text.
  it.each([
    [null, undefined],
    ['text', undefined],
    [
      { name: 'Trang', completeDate: '2026-03-01T04:00:00Z' },
      { name: 'Trang', completeDate: '2026-03-01T04:00:00Z', note: '' },
    ],
  ])('%j', (value, expected) => {
    expect(readCompleteInfo(value)).toEqual(expected);
  });

  // A lone string is not taken as a list of one: it gives an empty list.
  it('keeps only addresses', () => {
    expect(readImages(['a', 3, '', null, 'b'])).toEqual(['a', 'b']);
    expect(readImages('a')).toEqual([]);
  });
});

describe('shownIcon', () => {
  // The blank icon is a single space, so this also holds the rule that addresses are trimmed
  // before the test for empty.
  it.each([
    ['its own icon', 'a.svg', [], 'a.svg'],
    ['the mark for an empty icon', ' ', [], 'mark.svg'],
    ['the mark for no icon', null, [], 'mark.svg'],
    ['the mark once the icon failed', 'a.svg', ['a.svg'], 'mark.svg'],
    ['nothing once the mark failed too', 'a.svg', ['a.svg', 'mark.svg'], undefined],
  ])('shows %s', (_label, icon, failed, expected) => {
    expect(shownIcon(icon, failed, 'mark.svg')).toBe(expected);
  });
});
