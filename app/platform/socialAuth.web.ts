import { sdkSocialAuth } from './socialAuthSdk';
import type { SocialAuthAdapters } from './socialAuth.types';
import { testDoubles } from './testDoubles';

export * from './socialAuth.types';

// Browsers carry no provider SDK. Test and development builds sign in with the simulated providers,
// steered by the page's test hook (offered from the start: `app/App.tsx` imports this module); a
// production build has none, so a sign-in fails as unavailable and ends without a message.
testDoubles?.installSocialAuthTestHook();

export const socialAuth: SocialAuthAdapters = testDoubles ? testDoubles.fakeSocialAuth.adapters : sdkSocialAuth;
