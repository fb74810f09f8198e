import './app/root/expoRuntime';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { APP_MANIFEST } from './app/manifest';

// Phones start the component registered under the manifest name; the browser runs the same one.
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
if (Platform.OS === 'web') {
  registerRootComponent(App);
}
