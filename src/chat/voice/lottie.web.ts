import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its WebAssembly from a CDN; the app serves its own copy (public/).
setWasmUrl('/dotlottie-player.wasm');

export { default as LottieView } from 'lottie-react-native';
