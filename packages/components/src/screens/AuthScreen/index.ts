export { AuthScreen } from './AuthScreen';
export { formHeights } from './formHeights';
