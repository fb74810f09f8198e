import { fakeSocialAuth, installSocialAuthTestHook } from './socialAuthFake';
import type { SocialAuthAdapters } from './socialAuth.types';

export * from './socialAuth.types';

// Browsers carry no provider SDK: the simulated providers answer, steered by the page's test hook
// (offered from the start: `app/App.tsx` imports this module).
installSocialAuthTestHook();

export const socialAuth: SocialAuthAdapters = fakeSocialAuth.adapters;
