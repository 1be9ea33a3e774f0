// Entry point: registers the root component under the app's name in app.json.

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import manifest from '../../app.json';
import { setDocumentLanguage } from '../a11y/documentLanguage';
import { DOCUMENT_LANGUAGE } from '../a11y/language';
import App from './App';

// Everything but the English texts of Help and About is Icelandic.
setDocumentLanguage(DOCUMENT_LANGUAGE);

// Expo's runtime and the native projects it generates (prebuild, development
// and release builds) start "main", which registerRootComponent provides; the
// app's name serves a React Native shell that starts the app by its name.
AppRegistry.registerComponent(manifest.expo.name, () => App);
registerRootComponent(App);
