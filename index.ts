import './app/root/expoRuntime';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { baseApi } from './api/baseApi';
import App from './app/App';
import { APP_MANIFEST } from './app/manifest';
import { Navigation } from './app/navigation/Navigation';
import { inTurns } from './app/root/firstDrawModules';
import { drawListRowsInSlices } from './app/root/listUpdates';
import { resettableRootReducer } from './app/store/rootReducer';
import { store } from './app/store';
import { ModalProvider } from './common/dialogs/modal/ModalHost';

// Phones start the component registered under the manifest name; the browser runs the same one.
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
if (Platform.OS === 'web') {
  drawListRowsInSlices();
  // The modules of the first draw, each evaluated in a task of its own (the browser build evaluates a
  // module when it is first used); then the first draw, as a transition: React draws it in slices,
  // with paints and input in between.
  inTurns([() => baseApi, () => resettableRootReducer, () => store, () => ModalProvider, () => Navigation, () => App], () =>
    startTransition(() => registerRootComponent(App)),
  );
}
