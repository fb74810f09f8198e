/*
 * Checks the pure rules behind the wallet and the payout account form, with no screen mounted:
 * name masking, month arithmetic, filter counting, the query built from a filter, and the
 * conversion between an account and its form values. Most cases are tables of input and expected
 * result. Dates are passed in rather than read from the clock, so the results do not depend on the
 * day of the run.
 */
import { accountFields, accountFormSchema, accountFormValues, BANK_ACCOUNT, bankNameOf } from '../accounts/bankAccounts';
import {
  calculateFilterCount,
  checkDateRangeMatchYear,
  defaultFilter,
  maskName,
  monthsBefore,
  transactionsQuery,
} from '../wallet/walletRules';

/**
 * A date and time without an offset is read as local time, so the calendar days below hold in any
 * time zone.
 */
const local = (text: string) => new Date(text);

describe('masked payer names', () => {
  // The rows fit one pattern: the first character, one star, then whatever follows the second
  // character. A single character still gets its star, and a value that is not text gives an empty
  // string.
  it.each([
    ['김민수', '김*수'],
    ['이준', '이*'],
    ['박', '박*'],
    ['남궁민수', '남*민수'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p reads %p', (name, shown) => expect(maskName(name)).toBe(shown));
});

describe('period chips', () => {
  // May 31 less three months would be February 31. February 2024 has 29 days, so the two extra
  // days run on to March 2; in 2023, with 28 days, they reach March 3.
  it.each([
    ['2024-05-31T10:20:30', 3, '2024-03-02T10:20:30'],
    ['2023-05-31T10:20:30', 3, '2023-03-03T10:20:30'],
    ['2024-03-31T08:00:00', 1, '2024-03-02T08:00:00'],
    ['2024-01-15T00:00:00', 6, '2023-07-15T00:00:00'],
  ])('%s less %i months is %s (a missing day runs on)', (from, months, expected) => {
    expect(monthsBefore(local(from), months).getTime()).toBe(local(expected).getTime());
  });

  it('draws "1개월" for the default 30 days opened on 1 July, and no chip for other ranges', () => {
    const today = local('2026-07-01T14:00:00');
    const { startDate, endDate } = defaultFilter(today);
    // June has 30 days, so 30 days before July 1 and one month before it are both June 1. That is
    // why the default range matches the one-month chip.
    expect([1, 3, 6].map((months) => checkDateRangeMatchYear(startDate, endDate, months, today))).toEqual([true, false, false]);
    // Any time of the right days counts; a start a day later, an end before today or an unknown chip do not.
    expect(checkDateRangeMatchYear(local('2026-04-01T00:00:00'), local('2026-07-01T23:59:59'), 3, today)).toBe(true);
    expect(checkDateRangeMatchYear(local('2026-04-02T00:00:00'), local('2026-07-01T23:59:59'), 3, today)).toBe(false);
    expect(checkDateRangeMatchYear(local('2026-04-01T00:00:00'), local('2026-06-30T23:59:59'), 3, today)).toBe(false);
    expect(checkDateRangeMatchYear(local('2026-06-01T00:00:00'), today, 2, today)).toBe(false);
  });

  // A period with a chip adds one and a non-empty type list adds one. A month of 2 has no chip and
  // adds nothing, while "all" counts here although the query leaves it out.
  it.each([
    [{ month: null, type: [] }, 0],
    [{ month: 3, type: undefined }, 1],
    [{ month: null, type: ['all'] }, 1],
    [{ month: 6, type: ['PAYMENT'] }, 2],
    [{ month: 2, type: [] }, 0],
  ] as const)('the filter %p counts %i', (values, count) => expect(calculateFilterCount(values as never)).toBe(count));
});

describe('the transactions query', () => {
  const filter = { month: null, startDate: new Date('2026-06-01T00:00:00.000Z'), endDate: new Date('2026-07-01T05:00:00.123Z') };
  // toEqual treats an undefined key as absent, so a missing sort or type may be either left out or
  // undefined.
  it.each([
    ['the first page', filter, undefined, { page: 1, pageSize: 10, startDate: '2026-06-01T00:00:00.000Z', endDate: '2026-07-01T05:00:00.123Z' }],
    ['"전체" sends no type', { ...filter, type: ['all'] }, 'DESC', { page: 1, pageSize: 10, startDate: '2026-06-01T00:00:00.000Z', endDate: '2026-07-01T05:00:00.123Z', sortBy: 'DESC' }],
    ['a kind and the oldest first', { ...filter, type: ['WITHDRAWAL'] }, 'ASC', { page: 1, pageSize: 10, startDate: '2026-06-01T00:00:00.000Z', endDate: '2026-07-01T05:00:00.123Z', type: 'WITHDRAWAL', sortBy: 'ASC' }],
  ] as const)('%s', (_case, values, sort, query) => expect(transactionsQuery(values as never, sort)).toEqual(query));
});

describe('payout account form', () => {
  const schema = accountFormSchema({ MSG_001: '필수' }, '숫자만');
  const valid = { nickname: '급여', bank: '004', accountNumber: '0012345678' };

  it('holds 56 banks and names a bank by its code, or nothing for an unknown code', () => {
    expect(BANK_ACCOUNT).toHaveLength(56);
    // The set drops repeated codes, so a size of 56 proves that no two banks share one.
    expect(new Set(BANK_ACCOUNT.map((row) => row.value)).size).toBe(56);
    expect([bankNameOf('020'), bankNameOf('999')]).toEqual(['우리은행', '']);
  });

  // "1e5" would pass a numeric conversion, so the rule has to look at the characters themselves.
  it.each([
    ['0012345678', true],
    ['123-456', false],
    ['12 34', false],
    ['1e5', false],
    ['', false],
  ])('the account number %p is %s', async (accountNumber, passes) => {
    await expect(schema.isValid({ ...valid, accountNumber })).resolves.toBe(passes);
  });

  it('keeps leading zeros as text, from the edited account to the fields sent', () => {
    const values = accountFormValues({ id: 1, name: '급여', bank_code: '004', card_number: '00412345678901' });
    expect(values.accountNumber).toBe('00412345678901');
    expect(accountFields(values)).toEqual({ name: '급여', bank_code: '004', card_number: '00412345678901', bank_name: '국민은행' });
    // An unknown bank must not block the conversion; its name is sent empty.
    expect(accountFields({ ...values, bank: '999' }).bank_name).toBe('');
  });
});
