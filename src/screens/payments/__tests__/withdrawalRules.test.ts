/*
 * Checks the rules of a withdrawal form without drawing it: reading and formatting an amount, the
 * highest amount a balance allows, and the messages for each step. The schema is built for one
 * step at a time, so a field is tested with the step it belongs to. The amount tests chain the
 * functions as a form would, from typed text to amount, then to message and button state.
 */
import { amountFromText, amountText, fitsBalance, initialWithdrawalForm, maskedResidentId, maxAmount, STEP, withdrawalSchema } from '../withdrawal/withdrawalRules';

const MESSAGES = { MSG_001: '이 필드는 필수 항목입니다!' };
/**
 * This text is not among the messages handed to the schema, so the schema has to supply it itself.
 */
const BALANCE = '잔액이 부족합니다. 출금 금액을 다시 확인해주세요.';

/** The amount step's message for an amount, as the form shows it. */
async function amountMessage(amount: number | null, balance: number) {
  const schema = withdrawalSchema(MESSAGES, '숫자만', { step: STEP.AMOUNT, balance, residentOnRecord: false });
  try {
    // validateAt checks this one field and rejects with an error whose message is the text to
    // show; undefined stands for a valid amount.
    await schema.validateAt('withdrawalAmount', { withdrawalAmount: amount });
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
}

/**
 * A missing message is not enough: zero has none in the tables below, yet the button must stay
 * off.
 */
const canRequest = (amount: number | null, message: string | undefined) => typeof amount === 'number' && amount > 0 && !message;

describe('typing the amount', () => {
  // The second value is the amount held before typing, and a refused text gives it back. Commas
  // are dropped, and clearing the field gives null rather than 0. Ten digits are accepted, while
  // an eleventh is refused.
  it.each([
    ['50000', 0, 50000],
    ['50,000', 0, 50000],
    ['012', 0, 12],
    ['', 50000, null],
    ['0', 50000, 50000],
    ['5.5', 50000, 50000],
    ['-200', 50000, 50000],
    ['12a', 50000, 50000],
    ['9,999,999,999', 0, 9999999999],
    ['99999999999', 9999999999, 9999999999],
  ] as const)('%p over %p gives %p', (text, held, amount) => expect(amountFromText(text, held)).toBe(amount));

  // A fee of 1,000 is added to the amount: 50,000 needs exactly 51,000 and passes, while 50,001
  // needs 51,001 and fails.
  it.each([
    ['50000', 51000, 50000, undefined, true],
    ['50001', 51000, 50001, BALANCE, false],
    ['', 51000, null, MESSAGES.MSG_001, false],
  ] as const)('text %p at a balance of %i: amount %p, message %p, button %p', async (text, balance, amount, message, enabled) => {
    const next = amountFromText(text, 0);
    expect(next).toBe(amount);
    const shown = await amountMessage(next, balance);
    expect(shown).toBe(message);
    expect(canRequest(next, shown)).toBe(enabled);
    expect(amountText(next)).toBe(next ? next.toLocaleString('en-US') : '');
  });
});

describe('"최대"', () => {
  // The result is the balance less 1,000 and is not raised to zero, so 800 gives -200. That amount
  // plus the fee equals the balance again, so the message cannot come from the sum alone.
  it.each([
    [51000, 50000, '50,000', undefined, true],
    [1000, 0, '', undefined, false],
    [800, -200, '-200', BALANCE, false],
  ] as const)('at a balance of %i sets %i, shows %p, message %p, button %p', async (balance, amount, shown, message, enabled) => {
    expect(maxAmount(balance)).toBe(amount);
    expect(amountText(amount)).toBe(shown);
    const found = await amountMessage(amount, balance);
    expect(found).toBe(message);
    expect(canRequest(amount, found)).toBe(enabled);
  });

  it('passes the whole balance with the fee, and one won more fails', () => {
    expect(fitsBalance(10000, 11000)).toBe(true);
    expect(fitsBalance(10001, 11000)).toBe(false);
  });
});

describe('the identity step', () => {
  // The balance of 0 plays no part here, because the amount is not checked in this step.
  const identity = (residentOnRecord: boolean) => withdrawalSchema(MESSAGES, '숫자만', { step: STEP.IDENTITY, balance: 0, residentOnRecord });
  const messageFor = async (residentId: string, onRecord = false) => {
    try {
      await identity(onRecord).validateAt('residentId', { residentId });
      return undefined;
    } catch (failure) {
      return (failure as Error).message;
    }
  };

  // The hyphen is refused, not stripped. The masked number contains stars and would fail the
  // digits rule, so it passes because of the on-record flag.
  it.each([
    ['0012013000000', false, undefined],
    ['001201-3000000', false, '숫자만'],
    ['', false, MESSAGES.MSG_001],
    // A number on record comes masked and is not checked again.
    ['0012013******', true, undefined],
  ] as const)('%p (on record: %p) gives %p', async (residentId, onRecord, message) => {
    await expect(messageFor(residentId, onRecord)).resolves.toBe(message);
  });

  it('keeps a number with leading zeros as text and shows it masked', () => {
    const form = initialWithdrawalForm({ citizen_name: '홍길동', citizen_number: '0012013******' });
    expect(form).toMatchObject({ residentId: '0012013******', isVerifyCitizen: true, withdrawalAmount: 0 });
    // Without a stored number the person does not count as verified, even when a name is present.
    expect(initialWithdrawalForm({ citizen_name: '홍길동' }).isVerifyCitizen).toBe(false);
    // The first seven characters stay and the last six become stars, the same form in which a
    // stored number arrives.
    expect(maskedResidentId('0012013000000')).toBe('0012013******');
  });

  it('leaves the amount alone while another step shows', async () => {
    const schema = withdrawalSchema(MESSAGES, '숫자만', { step: STEP.ACCOUNT, balance: 0, residentOnRecord: false });
    // The amount step rejects null and the identity step rejects a number that is not digits, yet
    // both pass here, so one step cannot be blocked by fields of another.
    await expect(schema.isValid({ name: '', residentId: 'x', withdrawalAmount: null })).resolves.toBe(true);
  });
});
