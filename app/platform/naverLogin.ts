/** The parameters the Naver login SDK is initialised with. */
export interface NaverInitializeParams {
  appName: string;
  serviceUrlSchemeIOS: string;
  consumerKey: string;
  consumerSecret: string;
  disableNaverAppAuthIOS: boolean;
}

type Initializer = (params: NaverInitializeParams) => void;

let sdkInitialize: Initializer = () => {};
let lastParams: NaverInitializeParams | undefined;

/** Phones install the SDK's initialiser here; the browser and tests keep the no-op. */
export function installNaverSdk(initialize: Initializer) {
  sdkInitialize = initialize;
}

export const naverLogin = {
  initialize(params: NaverInitializeParams) {
    lastParams = params;
    sdkInitialize(params);
  },
  /** The arguments of the last initialisation, for checks. */
  lastInitializeParams(): NaverInitializeParams | undefined {
    return lastParams;
  },
};
