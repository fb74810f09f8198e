import { useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { afterFirstScreen } from '@/app/navigation/firstDraw';
import { Navigation } from '@/app/navigation/Navigation';
import { runUpdate } from '@/app/platform/updaterImpl';
import { BaseScreen } from '@/app/root/BaseScreen';
import { fontSubsetsWhen } from '@/app/root/fontSubsets';
import { APPLICATION_ID, NAVER_APP_NAME, naverInitialize } from '@/app/root/naverInitialize';
import { PersistedGate } from '@/app/root/PersistedGate';
import { PhoneColumn } from '@/app/root/PhoneColumn';
import { initialSafeAreaMetrics } from '@/app/root/safeAreaMetrics';
import { showBundleUpdateAlert } from '@/app/root/storePages';
import { SystemAlertHost } from '@/app/root/SystemAlertHost';
import { UpdateGate } from '@/app/root/UpdateGate';
import { persistor, selectAccessToken, store } from '@/app/store';
import { loadKitFonts } from '@/common/assets/fonts';
import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { LastAccess } from '@/common/dialogs/location/LastAccess';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { RenderBoundary, ScreenFailed } from '@/common/ui/RenderBoundary';
import { toast } from '@/common/ui/toast';

/*
 * Modules whose loading registers what the running app relies on. The browser build runs a module
 * only when something first uses it, so they are imported here for that effect: incoming links are
 * held from the start, before any screen listens to them, and the sign-in screen's simulated social
 * providers offer their test hook as soon as it shows.
 */
import '@/app/push/linkHandlerState';
import '@/app/platform/socialAuth';

naverInitialize(NAVER_APP_NAME, APPLICATION_ID);
// Text draws the system font until the faces have arrived, then redraws; nothing waits for them.
// They are asked for once the first screen shows, so declaring them does not delay it; the browser's
// subsets table, which only signed-in screens need, comes later still (`fontSubsetsWhen`).
afterFirstScreen(() => void loadKitFonts(fontSubsetsWhen));

/**
 * The provider tree: store, status bar, the gate that waits for the stored state, then the navigation
 * root and hosts. Texts need no provider: they read the translator through `useTexts`.
 */
export function AppProviders({ startOver = false }: { startOver?: boolean }) {
  return (
    <Provider store={store}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <PersistedGate persistor={persistor}>
        <Navigation startOver={startOver}>
          <BaseScreen>
            <ModalProvider />
          </BaseScreen>
        </Navigation>
        <toast.Provider />
        <blockUI.Provider />
        <LastAccess selectAccessToken={selectAccessToken} />
      </PersistedGate>
    </Provider>
  );
}

/**
 * A failure outside every screen (a host, the navigator itself) shows its message in the app's
 * place: "다시 시도" draws the app again as it was, the way back draws it from the start screen.
 */
export function AppRoot() {
  const [startOver, setStartOver] = useState(false);
  return (
    <RenderBoundary
      fallback={(retry) => {
        // Nothing else would take the page's own start frame (`public/index.html`) away from over it.
        if (Platform.OS === 'web') document.getElementById('start-screen')?.remove();
        return (
          <ScreenFailed
            testID="app-failed"
            onRetry={retry}
            onBack={() => {
              setStartOver(true);
              retry();
            }}
          />
        );
      }}
    >
      <AppProviders startOver={startOver} />
    </RenderBoundary>
  );
}

export default function App() {
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PhoneColumn>
        <UpdateGate
          updater={runUpdate}
          onComplete={(result) => {
            if (result.shouldForceUpdate) showBundleUpdateAlert();
          }}
        >
          <AppRoot />
        </UpdateGate>
        <SystemAlertHost />
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
