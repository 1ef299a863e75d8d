import { enableScreens } from 'react-native-screens';

// In the browser the navigators keep every screen they hold in the page: the other tabs' screens
// and those below the top of a stack stay reachable by Tab and by a screen reader though nothing
// of them shows. With the screens module on, a screen that is not shown is taken out of the page
// (display none) until it shows again.
enableScreens(true);
