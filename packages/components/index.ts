// Set up before any screen loads: Expo's own first (among it, how the browser fetches a chunk of
// script), then the request for the first screens' chunk, then the gesture handler.
import 'expo';
import './src/app/preloadFirstScreens';
import './src/app/gestureSetup';
import { AppRegistry, LogBox } from 'react-native';
import { loadFonts } from './src/app/loadFonts';
import { fitToPhoneColumn } from './src/app/phoneColumn';
import { configureI18n } from './src/services/i18n';

fitToPhoneColumn();
loadFonts();
configureI18n();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App, appRecord } = require('./src/app/App') as typeof import('./src/app/App');

LogBox.ignoreLogs(['Require cycle:', 'AsyncStorage has been extracted']);
AppRegistry.registerComponent(appRecord.name, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
