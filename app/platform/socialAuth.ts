import { sdkSocialAuth } from './socialAuthSdk';
import type { SocialAuthAdapters } from './socialAuth.types';

export * from './socialAuth.types';

/** Phones: the providers' SDKs, as the native build installs them. */
export const socialAuth: SocialAuthAdapters = sdkSocialAuth;
