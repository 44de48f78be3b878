// In the browser the platform's touchable does the same, and the first screen
// need not wait for the gesture library.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native';
