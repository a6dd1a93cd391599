import { enableScreens } from 'react-native-screens';

// In the browser the tabs that are not shown stay laid out behind the shown one, hidden from screen
// readers but not from Tab. With the screen kit on, they are taken out of the page as well.
enableScreens(true);
