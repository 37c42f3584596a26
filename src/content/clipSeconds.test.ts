/*
 * Compares the clip lengths file on disk, character for character, with text generated afresh from
 * the manifest.
 */
import { readFileSync } from 'node:fs';

import { CLIP_SECONDS_FILE, clipSecondsSource, readManifest } from '../../scripts/clip-seconds';

it('lists the clip lengths measured into the manifest (npx tsx scripts/clip-seconds.ts)', () => {
  expect(readFileSync(CLIP_SECONDS_FILE, 'utf8')).toBe(clipSecondsSource(readManifest()));
});
