export { MainScreen, type MainScreenProps } from './MainScreen';
