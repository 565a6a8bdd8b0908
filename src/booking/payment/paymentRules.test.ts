/*
 * Pins down the pure rules behind a bank transfer: the note the customer writes, the amount, the
 * payload sent with a receipt and the account read from free-form display data. Most cases are
 * table rows of input and expected result that share one assertion. The payload cases also run
 * through the amount rule, so a change there shows up in both groups. Only the build-setting case
 * needs a platform installed.
 */
import { setPlatform } from '../../platform';
import { createFakeConfig } from '../../platform/config/fake';
import { createFakePlatform } from '../../platform/fake';
import { bankAccountOf, bankTransferPaymentInput, formatPaymentNote, paymentAmount } from './paymentRules';
import type { PaymentNoteRecord, TransferRecord } from './types';

describe('formatPaymentNote', () => {
  // The "_" before the code is written even when the name is empty, so a prefix ending in "_"
  // gives two in a row: "BKVELMORA__BK12". An empty fullName counts as absent, which lets the
  // customer info and then the first item supply the name.
  it.each<[string, PaymentNoteRecord, string]>([
    [
      'a Vietnamese name with blanks',
      { code: 'BK12', customer: { fullName: 'Công Ty Ánh Dương' } },
      'BKVELMORA_CONG-TY-ANH-DUONG_BK12',
    ],
    ['no name at all', { code: 'BK12', customer: { fullName: null } }, 'BKVELMORA__BK12'],
    [
      'an empty name falls to the customer info',
      { code: 'X1', customer: { fullName: '' }, customerInfo: { customerName: 'Lan Trần' } },
      'BKVELMORA_LAN-TRAN_X1',
    ],
    [
      'the first item’s customer info last',
      { code: 'X2', items: [{ customerInfo: { customerName: 'Đỗ  Hùng' } }] },
      'BKVELMORA_DO-HUNG_X2',
    ],
    [
      'signs and runs of dashes collapse',
      { code: 'C', customer: { fullName: ' Mai -- Anh (VIP) ' } },
      'BKVELMORA_MAI-ANH-VIP_C',
    ],
    ['no code', { customer: { fullName: 'An' } }, 'BKVELMORA_AN_'],
  ])('%s', (_, record, note) => {
    // With the prefix passed in, the default parameter is not evaluated and no platform is read.
    expect(formatPaymentNote(record, 'BKVELMORA_')).toBe(note);
  });

  it('takes its prefix from the build setting', () => {
    const config = createFakeConfig({ TRANSFER_NOTE_PREFIX: 'LOTUS-' });
    // The platform must be in place before the call, because the default prefix is looked up each
    // time the argument is omitted.
    setPlatform(createFakePlatform({ config }));
    expect(formatPaymentNote({ code: 'B7', customer: { fullName: 'Hà' } })).toBe('LOTUS-HA_B7');
  });
});

describe('paymentAmount', () => {
  // Null, empty text, zero and text that is no number all count as absent and pass the choice on
  // to the basket total, then to 0. The row type includes paidAmount, which the function's own
  // parameter leaves out, to show that 50000 paid beside an amount of 120000 still gives 120000.
  it.each<[string, Pick<TransferRecord, 'totalAmount' | 'amount' | 'paidAmount'>, number]>([
    ['the server total wins over the basket total', { totalAmount: 370000, amount: 300000 }, 370000],
    ['a zero server total falls to the basket total', { totalAmount: 0, amount: 275 }, 275],
    ['an order has only the basket total', { amount: 150000 }, 150000],
    ['a numeric text counts', { totalAmount: '1500000', amount: 2 }, 1500000],
    [
      'what was paid is never the amount due',
      { totalAmount: null, paidAmount: 50000, amount: 120000 },
      120000,
    ],
    ['paid alone gives nothing to transfer', { paidAmount: 50000 }, 0],
    ['unreadable values give 0', { totalAmount: 'abc', amount: '' }, 0],
  ])('%s', (_, data, amount) => {
    expect(paymentAmount(data)).toBe(amount);
  });
});

describe('bankTransferPaymentInput', () => {
  // The total and the basket amount differ, so the expected 370000 shows which one was taken.
  const booking: TransferRecord = {
    id: '41',
    businessId: '1',
    note: 'Near a window',
    totalAmount: 370000,
    paidAmount: 0,
    amount: 300000,
  };

  // The record's own id becomes bookingId in booking mode and extraServiceOrderId in order mode.
  // The last row also passes "77" to show that order mode ignores it and sends "41".
  it.each<[string, boolean, string | undefined, Record<string, unknown>]>([
    ['booking mode with the booking’s order', false, '77', { bookingId: '41', extraServiceOrderId: '77' }],
    ['booking mode without an order', false, undefined, { bookingId: '41' }],
    ['order mode pays the order only', true, '77', { extraServiceOrderId: '41' }],
  ])('%s', (_, isBookingExtraService, extraServiceOrderId, ids) => {
    // Strict equality tells a left-out key from one set to undefined, so a booking without an
    // order must not carry extraServiceOrderId at all.
    expect(
      bankTransferPaymentInput({
        data: booking,
        receiptUrl: 'http://files/r.jpg',
        isBookingExtraService,
        extraServiceOrderId,
      }),
    ).toStrictEqual({
      businessId: '1',
      paymentImage: 'http://files/r.jpg',
      paymentNote: 'Near a window',
      totalAmount: 370000,
      ...ids,
    });
  });

  it('sends empty texts for a missing business and note', () => {
    const input = bankTransferPaymentInput({
      data: { id: '5', amount: 90000 },
      receiptUrl: 'u',
      isBookingExtraService: true,
    });
    expect(input).toMatchObject({ businessId: '', paymentNote: '', totalAmount: 90000 });
  });
});

describe('bankAccountOf', () => {
  const account = { bankName: 'Vietcombank', bankAccount: '0071000123456', customerName: 'LOTUS' };
  // Text is parsed as JSON before it is read, and a failed parse ends in an empty account. Parts
  // count only when they are non-empty text, so the numeric bankAccount 12 comes out undefined. An
  // empty list has no first entry and gives the same result as no accounts.
  it.each<[string, unknown, ReturnType<typeof bankAccountOf>]>([
    ['one account record', { displayData: { accounts: account } }, account],
    [
      'a list of accounts gives the first',
      { displayData: { accounts: [account, { bankName: 'ACB' }] } },
      account,
    ],
    ['display data sent as JSON text', { displayData: JSON.stringify({ accounts: [account] }) }, account],
    [
      'a part left out',
      { displayData: { accounts: { bankName: 'ACB', bankAccount: 12 } } },
      { bankName: 'ACB', bankAccount: undefined, customerName: undefined },
    ],
    ['no accounts', { displayData: {} }, {}],
    ['no display data', { type: 'bank' }, {}],
    ['an empty list', { displayData: { accounts: [] } }, {}],
    ['no payment method', undefined, {}],
    ['broken JSON text', { displayData: '{accounts' }, {}],
  ])('%s', (_, method, expected) => {
    expect(bankAccountOf(method)).toEqual(expected);
  });
});
