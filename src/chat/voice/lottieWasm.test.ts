/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web build serves the animation player's WebAssembly from public/ instead of a CDN; the copy
// must be the one that the installed player was built with.
it('serves the installed player’s WebAssembly (copy it again after an upgrade)', () => {
  const installed = path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web')),
    'dotlottie-player.wasm',
  );
  const served = path.join(__dirname, '../../../public/dotlottie-player.wasm');
  expect(readFileSync(served).equals(readFileSync(installed))).toBe(true);
});
