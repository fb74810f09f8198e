import { SocialSdkUnavailableError, type AppleAuth } from './socialAuth.types';

/** Sign in with Apple on iOS; the native build installs the SDK call. */
let installed: AppleAuth | undefined;

export function installAppleSdk(sdk: AppleAuth | undefined) {
  installed = sdk;
}

export const phoneAppleAuth: AppleAuth = {
  signIn: async (request) => {
    if (!installed) throw new SocialSdkUnavailableError('apple');
    return installed.signIn(request);
  },
};
