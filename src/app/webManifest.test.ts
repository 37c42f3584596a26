/*
 * Compares the web manifest in the public folder with the app's palette, and its icon list with
 * the files beside it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { palCol4 } from './Theme';

const manifest = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../public/manifest.webmanifest'), 'utf8'),
);

/** "rgb(72,72,72)" as "#484848". */
function hex(rgb: string): string {
  // Each channel is padded to two digits, since a value under 16 gives only one: 5 must become 05.
  const parts = rgb.match(/\d+/g)!.map((n) => Number(n).toString(16).padStart(2, '0'));
  return `#${parts.join('')}`;
}

it('the installed app takes its window and title bar colours from the palette', () => {
  expect(manifest.theme_color).toBe(hex(palCol4));
  expect(manifest.background_color).toBe(hex(palCol4));
});

const iconFiles: string[] = manifest.icons.map((icon: { src: string }) => icon.src);

it.each(iconFiles)('the icon %s is in the web build', (src) => {
  expect(fs.existsSync(path.join(__dirname, '../../public', src))).toBe(true);
});
