// Draws every picture and animation of the app and of the portal stand-in from code.
// Run: npm run pictures. The same sources always give the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { APP_PICTURES, WEB_ICONS } from './pictures/appImages';
import { ANIMATIONS, bodymovin } from './pictures/lottie';
import { portalPictures } from './pictures/portalPictures';

const root = join(__dirname, '..');

function write(file: string, bytes: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  const size = typeof bytes === 'string' ? Buffer.byteLength(bytes) : bytes.length;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file.slice(root.length + 1)}`);
}

for (const picture of APP_PICTURES) {
  write(join(root, 'src/assets/img', picture.file), picture.make());
}
for (const icon of WEB_ICONS) {
  write(join(root, 'public', icon.file), icon.make());
}
for (const animation of ANIMATIONS) {
  write(join(root, 'src/assets/anim', animation.file), JSON.stringify(bodymovin(animation.make())));
}
for (const picture of portalPictures(join(root, 'scripts/portal-pictures.json'))) {
  write(join(root, 'server/portal/files', picture.path), picture.make());
}
