/** The provider names the server and the stored login record use. */
export const SOCIAL_NAME = {
  GOOGLE: 'Google',
  APPLE: 'Apple',
  NAVER: 'Naver',
  KAKAO: 'Kakao',
} as const;
export type SocialName = (typeof SOCIAL_NAME)[keyof typeof SOCIAL_NAME];
