// The WebAssembly player's code, a chunk of its own under this name, so the build can tell it apart.
export { DotLottieWorker } from '@lottiefiles/dotlottie-web';
