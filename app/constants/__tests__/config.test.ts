/**
 * Loads the address configuration afresh for each set of settings, because its constants are
 * worked out once, when the module loads. The loader swaps the settings module for one that
 * answers from a plain record, with `origin` as the fallback for the API and hosting addresses,
 * and the tests then compare the three resulting addresses.
 */
type Settings = Partial<Record<string, string>>;

function loadConfig(settings: Settings, origin = 'http://localhost:8080') {
  let config: typeof import('@/app/constants/config') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `mock` is, so its factory can use this
    // call's `settings` and `origin`.
    jest.doMock('@/app/settings', () => ({
      readSetting: (name: string) => settings[name],
      defaultApiUrl: () => settings.API_URL ?? origin,
      defaultHostingUrl: () => settings.FIREBASE_HOSTING_URL ?? origin,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per settings record
    config = require('@/app/constants/config');
  });
  // The isolated callback runs synchronously, so the module is assigned by now.
  return config!;
}

describe('configured addresses', () => {
  // Takes the replacement off again, so that later loads in this file do not inherit it.
  afterEach(() => jest.dontMock('@/app/settings'));

  it('puts the identity page under the hosted pages when no address of its own is configured', () => {
    const config = loadConfig({ API_URL: 'https://api.example.kr', FIREBASE_HOSTING_URL: 'https://pages.example.kr' });
    expect(config.API_URL).toBe('https://api.example.kr');
    expect(config.FIREBASE_HOSTING_URL).toBe('https://pages.example.kr');
    expect(config.VERIFY_PASS_URL).toBe('https://pages.example.kr/checkplus_main.html');
  });

  it('uses a configured identity page unchanged', () => {
    const config = loadConfig({ FIREBASE_HOSTING_URL: 'https://pages.example.kr', VERIFY_PASS_URL: 'https://pass.example.kr/x' });
    expect(config.VERIFY_PASS_URL).toBe('https://pass.example.kr/x');
  });

  it('falls back to the built-in addresses when nothing is configured', () => {
    const config = loadConfig({}, 'http://127.0.0.1:9000');
    expect(config.API_URL).toBe('http://127.0.0.1:9000');
    expect(config.FIREBASE_HOSTING_URL).toBe('http://127.0.0.1:9000');
    expect(config.VERIFY_PASS_URL).toBe('http://127.0.0.1:9000/checkplus_main.html');
  });
});
