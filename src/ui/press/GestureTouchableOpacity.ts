// The gesture library's touchable: on phones it takes part in the gestures of
// the sheets and lists around it.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
