import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its engine from a public CDN; the build
// serves its own copy instead, so animations play offline too.
setWasmUrl('/dotlottie-player.wasm');
