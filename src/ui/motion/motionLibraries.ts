// The gesture and animation libraries, set up in one go. The web build gives
// this module a chunk of its own that arrives before any on-demand chunk, so
// the first screen's download does not carry them and no later chunk repeats them.
import 'react-native-gesture-handler';
import 'react-native-reanimated';

export const MOTION_LIBRARIES = true;
