// Entry point: registers the root component under the manifest's name.

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import manifest from '../../app.json';
import App from './App';

// The platform starts the component registered under the manifest's name;
// Expo's own runtime (and a development build's native shell) looks for
// "main", which registerRootComponent provides.
AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
