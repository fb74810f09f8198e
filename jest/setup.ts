import { act, cleanupAsync, configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The web view's native module does not exist under Jest: a plain view stands in, keeping the props
// (source, onMessage, onNavigationStateChange) so tests can drive it.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn(), postMessage: jest.fn() }));
    return React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'native-web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// A busy machine (CI runs every suite at once) can take longer than a second to play a 200 ms fade.
configure({ asyncUtilTimeout: 4000 });

// Dialogs take presses as soon as they show in the suites; the dialog host's own test keeps the
// real opening time, during which a dialog takes no press.
jest.mock('@/common/dialogs/modal/modalStack', () => ({
  ...jest.requireActual<object>('@/common/dialogs/modal/modalStack'),
  MODAL_OPEN_DELAY_MS: 0,
}));

// The testing library's own clean-up (switched off in setup-env.js) lets the event loop turn once before
// it unmounts, so the answers already on their way landed outside act, each of their draws a warning.
// Here that turn is taken inside act: what lands in it is drawn as part of the test, then the tree goes.
const realSetImmediate = globalThis.setImmediate;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve())));
  await cleanupAsync();
});
