/** The provider keys of an account made through a social sign-in, in the order they are looked up. */
const PROVIDER_NAMES: [key: string, name: string][] = [
  ['google_id', 'Google'],
  ['apple_id', 'Apple'],
  ['kakao_talk_id', 'KakaoTalk'],
  ['naver_id', 'Naver'],
];

const marks = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The provider an account was made through, or undefined for an ID account (or no record at all). */
export function socialProviderOf(accountId: unknown): string | undefined {
  if (!accountId || typeof accountId !== 'object' || Array.isArray(accountId)) return undefined;
  const record = accountId as Record<string, unknown>;
  return PROVIDER_NAMES.find(([key]) => marks(record[key]))?.[1];
}
