import BrowserAnimationPlayer from './BrowserAnimationPlayer';

import './lottieWasm';

// The animation player itself, with its browser engine set up: only the
// lazily loaded player module imports this.
export default BrowserAnimationPlayer;
