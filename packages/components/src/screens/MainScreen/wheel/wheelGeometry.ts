import { Dimensions } from 'react-native';
import { wheelGeometryOf } from './wheelGeometryOf';

const { width, height } = Dimensions.get('window');

/** The wheel's sizes, from the window as it was when the app started. */
export const wheelGeometry = wheelGeometryOf(width, height);
