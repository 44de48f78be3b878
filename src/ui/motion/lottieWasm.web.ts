import { DotLottie } from '@lottiefiles/dotlottie-web';

// The browser player would fetch its engine from a public CDN; the build
// serves its own copy instead, so animations play offline too.
DotLottie.setWasmUrl('/dotlottie-player.wasm');
