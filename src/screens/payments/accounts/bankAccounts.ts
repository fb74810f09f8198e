import * as yup from 'yup';

import type { Messages } from '@/common/i18n/useTextI18n';

/** One payout account, a row of the account list answer. */
export interface WithdrawalAccount {
  id: number;
  name?: string | null;
  bank_code?: string | null;
  bank_name?: string | null;
  card_number?: string | null;
  /** The bank's logo, given by the server. */
  url?: string | null;
  [field: string]: unknown;
}

export interface BankRow {
  /** The Korean name: shown in the picker and sent as `bank_name`. */
  label: string;
  /** The three-digit code, sent as `bank_code`. */
  value: string;
  icon: string;
}

/** The banks and securities firms the bank picker offers, in this order. */
export const BANK_ACCOUNT: readonly BankRow[] = [
  { value: '002', label: '산업은행', icon: '' },
  { value: '003', label: '기업은행', icon: '' },
  { value: '004', label: '국민은행', icon: '' },
  { value: '007', label: '수협', icon: '' },
  { value: '011', label: '농협', icon: '' },
  { value: '012', label: '지역농축협', icon: '' },
  { value: '020', label: '우리은행', icon: '' },
  { value: '023', label: 'SC제일은행', icon: '' },
  { value: '027', label: '한국씨티은행', icon: '' },
  { value: '031', label: '대구은행', icon: '' },
  { value: '032', label: '부산은행', icon: '' },
  { value: '034', label: '광주은행', icon: '' },
  { value: '035', label: '제주은행', icon: '' },
  { value: '037', label: '전북은행', icon: '' },
  { value: '039', label: '경남은행', icon: '' },
  { value: '045', label: '새마을금고', icon: '' },
  { value: '048', label: '신협', icon: '' },
  { value: '050', label: '저축은행', icon: '' },
  { value: '054', label: 'HSBC은행', icon: '' },
  { value: '055', label: '도이치은행', icon: '' },
  { value: '057', label: 'JP모간체이스은행', icon: '' },
  { value: '060', label: 'BOA은행', icon: '' },
  { value: '061', label: 'BNP파리바은행', icon: '' },
  { value: '062', label: '중국공상은행', icon: '' },
  { value: '064', label: '산림조합', icon: '' },
  { value: '067', label: '중국건설은행', icon: '' },
  { value: '071', label: '우체국', icon: '' },
  { value: '081', label: '하나은행', icon: '' },
  { value: '088', label: '신한은행', icon: '' },
  { value: '089', label: '케이뱅크', icon: '' },
  { value: '090', label: '카카오뱅크', icon: '' },
  { value: '209', label: '유안타증권', icon: '' },
  { value: '218', label: 'KB증권', icon: '' },
  { value: '227', label: 'KTB투자증권', icon: '' },
  { value: '238', label: '미래에셋대우', icon: '' },
  { value: '240', label: '삼성증권', icon: '' },
  { value: '243', label: '한국투자증권', icon: '' },
  { value: '247', label: 'NH투자증권', icon: '' },
  { value: '261', label: '교보증권', icon: '' },
  { value: '262', label: '하이투자증권', icon: '' },
  { value: '263', label: '현대차증권', icon: '' },
  { value: '264', label: '키움증권', icon: '' },
  { value: '265', label: '이베스트투자증권', icon: '' },
  { value: '266', label: 'SK증권', icon: '' },
  { value: '267', label: '대신증권', icon: '' },
  { value: '269', label: '한화투자증권', icon: '' },
  { value: '270', label: '하나금융투자', icon: '' },
  { value: '278', label: '신한금융투자', icon: '' },
  { value: '279', label: 'DB금융투자', icon: '' },
  { value: '280', label: '유진투자증권', icon: '' },
  { value: '287', label: '메리츠종합금융증권', icon: '' },
  { value: '288', label: '카카오페이증권', icon: '' },
  { value: '290', label: '부국증권', icon: '' },
  { value: '291', label: '신영증권', icon: '' },
  { value: '292', label: '케이프투자증권', icon: '' },
  { value: '294', label: '펀드온라인코리아', icon: '' },
];

/** The bank's name for a code, or empty text for a code the table lacks. */
export const bankNameOf = (code: unknown) => BANK_ACCOUNT.find((row) => row.value === code)?.label ?? '';

export interface AccountFormValues {
  nickname: string;
  bank: string;
  accountNumber: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The form's values for an account being edited, or empty ones for a new account. */
export function accountFormValues(data?: Partial<WithdrawalAccount> | null): AccountFormValues {
  return { nickname: text(data?.name), bank: text(data?.bank_code), accountNumber: text(data?.card_number) };
}

/** Account numbers are digits only and stay text: leading zeros are part of the number. */
export const ACCOUNT_NUMBER_PATTERN = /^\d+$/;

export function accountFormSchema(messages: Pick<Messages, 'MSG_001'>, notDigits: string) {
  return yup.object({
    nickname: yup.string().trim().required(messages.MSG_001),
    bank: yup.string().required(messages.MSG_001),
    accountNumber: yup.string().required(messages.MSG_001).matches(ACCOUNT_NUMBER_PATTERN, notDigits),
  });
}

/** The four account fields the server stores, from the form. */
export function accountFields(values: AccountFormValues) {
  return { name: values.nickname.trim(), bank_code: values.bank, card_number: values.accountNumber, bank_name: bankNameOf(values.bank) };
}
