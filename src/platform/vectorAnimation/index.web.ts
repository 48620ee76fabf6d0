import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import type { VectorAnimationRuntime } from './types';

export type { VectorAnimationRuntime } from './types';

let prepared = false;

/**
 * The browser's animation player renders through a WebAssembly module that it would fetch from a
 * public CDN; the app serves its bundled copy instead, so animations also draw offline.
 */
export const vectorAnimationRuntime: VectorAnimationRuntime = {
  prepare() {
    if (prepared) return;
    prepared = true;
    // An asset module, as the pictures are; Metro serves it from the build's own files. The
    // address is made absolute: the player's worker runs from a blob address of its own.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
    setWasmUrl(new URL(Asset.fromModule(wasm).uri, window.location.href).href);
  },
};
