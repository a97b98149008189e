// Puts the image-drawing engine's WebAssembly file next to the web build's page, where the
// filter step fetches it when it first opens.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

export function copyCanvasKit(dist = 'dist') {
  const wasm = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm');
  copyFileSync(wasm, path.join(dist, 'canvaskit.wasm'));
}
