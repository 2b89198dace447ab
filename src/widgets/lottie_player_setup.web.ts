import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * Points the web player at its engine served with the app (copied to public/ on install)
 * instead of the third-party CDN it downloads from by default.
 */
export function setUpLottiePlayer(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
