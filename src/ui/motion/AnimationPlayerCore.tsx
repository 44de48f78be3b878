import LottieView from 'lottie-react-native';

import './lottieWasm';

// The animation player itself, with its browser engine set up: only the
// lazily loaded player module imports this.
export default LottieView;
