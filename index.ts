import './app/root/expoRuntime';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { APP_MANIFEST } from './app/manifest';

// Phones start the component registered under the manifest name; the browser runs the same one.
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
if (Platform.OS === 'web') {
  // The first draw is a transition: React draws it in slices, with paints and input in between.
  startTransition(() => registerRootComponent(App));
}
