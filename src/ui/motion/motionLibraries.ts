// The gesture and animation libraries, set up in one go. The web build gives
// this module a chunk of its own that arrives before any on-demand chunk, so
// the first screen's download does not carry them and no later chunk repeats them.
// The strings of the screens after the start join the table first: every
// later chunk runs after this one.
import '@/foundation/strings/laterStrings';
import 'react-native-gesture-handler';
import 'react-native-reanimated';

export const MOTION_LIBRARIES = true;
