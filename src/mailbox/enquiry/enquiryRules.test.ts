/*
 * Pins the pure rules behind the enquiry form: which fields go into the request, which start date
 * is sent, which head counts pass and what holds Send back. The current time is an argument, so
 * date cases run against one fixed moment without fake timers.
 */
import { checkEnquiry, enquiryInput, parsePeople, startDateToSend, type EnquiryForm } from './enquiryRules';

/**
 * Months count from zero, so this is 2 March 2026 and the form below starts on 5 March.
 */
const NOW = new Date(2026, 2, 2, 10, 0);

const form = (fields: Partial<EnquiryForm> = {}): EnquiryForm => ({
  locationId: '1',
  typeId: 'BOOKING_ENQUIRY',
  serviceId: '11',
  packageType: 'days',
  duration: 3,
  people: 4,
  startDate: new Date(2026, 2, 5),
  message: '  Is the room free?  ',
  referenceId: null,
  ...fields,
});

describe('enquiryInput', () => {
  it('a booking enquiry sends every field, its message trimmed', () => {
    expect(enquiryInput(form(), NOW)).toEqual({
      enquiryType: 'Booking Enquiry',
      locationId: '1',
      serviceId: '11',
      packageId: null,
      startDate: '2026-03-05',
      duration: 3,
      people: 4,
      message: 'Is the room free?',
      packageType: 'days',
      referenceId: null,
    });
  });

  it('an internal message sends its location, type and the message as typed, nothing else', () => {
    expect(enquiryInput(form({ typeId: 'INTERNAL_MESSAGE' }), NOW)).toEqual({
      enquiryType: 'Internal Message',
      locationId: '1',
      message: '  Is the room free?  ',
    });
  });

  it('a location without room types or units leaves those fields out', () => {
    const input = enquiryInput(form({ serviceId: undefined, packageType: undefined }), NOW);
    // toEqual treats a key holding undefined like a missing one; toHaveProperty proves the key
    // itself is left out.
    expect(input).not.toHaveProperty('serviceId');
    expect(input).not.toHaveProperty('packageType');
  });

  it.each([undefined, ''])('a form without location (%j) gives no input', (locationId) => {
    expect(enquiryInput(form({ locationId }), NOW)).toBeUndefined();
  });
});

describe('startDateToSend', () => {
  // In the last row, 1 March 23:00 falls on a day before 2 March, so today replaces it.
  it.each([
    ['a later day', new Date(2026, 2, 9, 0, 0), '2026-03-09'],
    ['today', new Date(2026, 2, 2, 0, 0), '2026-03-02'],
    ['a day that passed while the form was open', new Date(2026, 2, 1, 23, 0), '2026-03-02'],
  ])('%s', (_name, chosen, expected) => {
    expect(startDateToSend(chosen, NOW)).toBe(expected);
  });
});

describe('parsePeople', () => {
  // Both ends of the range are tried with their outer neighbours: 1 and 10000 pass, 0 and 10001 do
  // not.
  it.each([
    ['1', 1],
    ['10000', 10000],
    [' 12 ', 12],
    ['0', undefined],
    ['10001', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(parsePeople(text)).toBe(expected);
  });
});

describe('checkEnquiry', () => {
  // The first row has a message, so only the location can cause its result.
  it.each([
    [{ locationId: undefined, message: 'Hi' }, 'noLocation'],
    [{ locationId: '1', message: '   ' }, 'emptyMessage'],
    [{ locationId: '1', message: 'Hi' }, 'ok'],
  ] as const)('%j is %s', (fields, expected) => {
    expect(checkEnquiry(fields)).toBe(expected);
  });
});
