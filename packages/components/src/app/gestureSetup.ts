// Phones set the gesture handler up before any screen loads.
import 'react-native-gesture-handler';
