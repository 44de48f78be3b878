import { Platform } from 'react-native';

import { FlatListCompatAndroid } from './FlatListCompatAndroid';
import { FlatListCompatIos } from './FlatListCompatIos';

/** The home tabs' list with a pull to refresh; the variant is chosen once, by platform. */
const FlatListCompat = Platform.OS === 'ios' ? FlatListCompatIos : FlatListCompatAndroid;

export default FlatListCompat;
