import { AppRegistry } from 'react-native';
import { App } from './src/app/App';

AppRegistry.registerComponent('pemby', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('pemby', { rootTag: document.getElementById('root') });
}
