// Set up before any screen loads.
import 'react-native-gesture-handler';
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
