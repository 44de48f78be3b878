import { Platform } from 'react-native';

import ScrollViewCompatAndroid from './ScrollViewCompatAndroid';
import ScrollViewCompatIos from './ScrollViewCompatIos';

/** The scroll view with the app's own pull-to-refresh; the variant is chosen once, by platform. */
const ScrollViewCompat = Platform.OS === 'ios' ? ScrollViewCompatIos : ScrollViewCompatAndroid;

export default ScrollViewCompat;
