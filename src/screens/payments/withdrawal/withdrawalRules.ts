import * as yup from 'yup';

import type { DeviceFile } from '@/api/uploads';
import type { Messages } from '@/common/i18n/useTextI18n';
import { groupedNumber } from '@/common/utils/groupedNumber';

import type { WithdrawalAccount } from '../accounts/bankAccounts';

/** The transfer fee added to every withdrawal, in won. */
export const WITHDRAWAL_TRANSFER_FEE = 1000;

/** The largest amount the field takes; a keystroke beyond it is ignored. */
export const AMOUNT_CAP = 9_999_999_999;

export const STEP = { IDENTITY: 0, ACCOUNT: 1, AMOUNT: 2 } as const;
export type WithdrawalStep = (typeof STEP)[keyof typeof STEP];

/** No table holds a message for a resident registration number with other characters than digits. */
export const RESIDENT_ID_DIGITS_ONLY = '주민등록번호는 숫자만 입력해 주세요';

export const BALANCE_MESSAGE = '잔액이 부족합니다. 출금 금액을 다시 확인해주세요.';

export const QUICK_AMOUNTS = [
  { key: '10k', label: 'payment_withdrawal_request.step_3.option.10k', amount: 10_000 },
  { key: '50k', label: 'payment_withdrawal_request.step_3.option.50k', amount: 50_000 },
  { key: '100k', label: 'payment_withdrawal_request.step_3.option.100k', amount: 100_000 },
  { key: '500k', label: 'payment_withdrawal_request.step_3.option.500k', amount: 500_000 },
  { key: 'max', label: 'payment_withdrawal_request.step_3.option.max', amount: undefined },
] as const;

export type QuickAmountKey = (typeof QUICK_AMOUNTS)[number]['key'];

/** A type, not an interface: the screen's form takes it as a record of fields. */
export type WithdrawalForm = {
  name: string;
  /** Digits only, as text: a number typed in this visit, or the masked one on record. */
  residentId: string;
  /** The user's record holds a verified name and number. */
  isVerifyCitizen: boolean;
  image: DeviceFile | null;
  imageUrl: string | null;
  bankCard: WithdrawalAccount | null;
  /** Whole won; null once the field was cleared. */
  withdrawalAmount: number | null;
};

export interface WithdrawalUser {
  citizen_name?: string | null;
  citizen_number?: string | null;
  citizen_url?: string | null;
  total_money?: number | string | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function initialWithdrawalForm(user: WithdrawalUser | undefined, restoredAmount?: unknown): WithdrawalForm {
  return {
    ...identityOnRecord(user),
    image: null,
    imageUrl: null,
    bankCard: null,
    withdrawalAmount: typeof restoredAmount === 'number' && Number.isInteger(restoredAmount) && restoredAmount > 0 && restoredAmount <= AMOUNT_CAP ? restoredAmount : 0,
  };
}

/** The identity fields of the form as the user record gives them (the number as the record masks it). */
export function identityOnRecord(user: WithdrawalUser | undefined): Pick<WithdrawalForm, 'name' | 'residentId' | 'isVerifyCitizen'> {
  return {
    name: filled(user?.citizen_name) ? user.citizen_name : '',
    residentId: filled(user?.citizen_number) ? user.citizen_number : '',
    isVerifyCitizen: filled(user?.citizen_number) && filled(user?.citizen_name),
  };
}

/** A step the route parameters name (a reload), or undefined. */
export const restoredStep = (value: unknown): WithdrawalStep | undefined =>
  value === STEP.IDENTITY || value === STEP.ACCOUNT || value === STEP.AMOUNT ? value : undefined;

/** The balance of the current user as a whole number of won; undefined when the record holds none that reads. */
export function balanceOf(user: WithdrawalUser | undefined): number | undefined {
  const money = user?.total_money;
  if (money === undefined || money === null || money === '') return undefined;
  const value = Number(money);
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/**
 * The amount after the field's text changed: commas dropped, digits only, read as an integer.
 * Empty text clears it (null); a lone 0, other characters or more than the cap leave `held` as it was.
 */
export function amountFromText(text: string, held: number | null): number | null {
  const digits = text.replace(/,/g, '');
  if (digits === '') return null;
  if (!/^\d+$/.test(digits)) return held;
  const amount = Number.parseInt(digits, 10);
  if (amount > AMOUNT_CAP || amount === 0) return held;
  return amount;
}

/** What the amount field shows: grouped digits, nothing for none or 0. */
export const amountText = (amount: number | null | undefined) => (amount ? groupedNumber(amount) : '');

/** "최대": the balance less the fee (which may be 0 or less). */
export const maxAmount = (balance: number) => balance - WITHDRAWAL_TRANSFER_FEE;

/** Nothing entered yet passes; otherwise the amount and the fee must fit in the balance. */
export function fitsBalance(amount: number | null | undefined, balance: number): boolean {
  if (amount === null || amount === undefined || amount === 0) return true;
  return amount > 0 && amount + WITHDRAWAL_TRANSFER_FEE <= balance;
}

/** The whole won of an amount, or none. */
const wholeAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export interface StepRules {
  step: WithdrawalStep;
  balance: number;
  /** The number on record is shown masked and locked: it is not checked again. */
  residentOnRecord: boolean;
}

/** The rules of the step shown: the other steps' fields are not checked. */
export function withdrawalSchema(messages: Pick<Messages, 'MSG_001'>, residentDigitsMessage: string, { step, balance, residentOnRecord }: StepRules) {
  return yup.object({
    name: yup.string().nullable().test('required', messages.MSG_001, (value) => step !== STEP.IDENTITY || (value ?? '').trim() !== ''),
    residentId: yup
      .string()
      .nullable()
      .test('required', messages.MSG_001, (value) => step !== STEP.IDENTITY || residentOnRecord || (value ?? '') !== '')
      .test('digits', residentDigitsMessage, (value) => step !== STEP.IDENTITY || residentOnRecord || !value || /^\d+$/.test(value)),
    withdrawalAmount: yup
      .mixed()
      .nullable()
      .test('required', messages.MSG_001, (value) => step !== STEP.AMOUNT || wholeAmount(value) !== null)
      .test('balance', BALANCE_MESSAGE, (value) => step !== STEP.AMOUNT || fitsBalance(wholeAmount(value), balance)),
  });
}

/** A resident registration number shown once verified: its first 7 digits, then "******". */
export const maskedResidentId = (value: string) => (value.length > 7 ? `${value.slice(0, 7)}******` : value);
