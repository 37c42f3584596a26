/**
 * Writes src/content/clipSeconds.generated.ts, how long each bundled clip plays, from the
 * lengths scripts/generate-voices.ts measured into assets/audio/manifest.json (the clip tests
 * hold those to the files' own frames). The voices script runs it after every change; on its own:
 * `npx tsx scripts/clip-seconds.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const MANIFEST_FILE = join(ROOT, 'assets', 'audio', 'manifest.json');
export const CLIP_SECONDS_FILE = join(ROOT, 'src', 'content', 'clipSeconds.generated.ts');

type Measured = Readonly<Record<string, { seconds: number }>>;

/** The table's source text for a manifest, clips sorted by file name, lengths to the millisecond. */
export function clipSecondsSource(manifest: Measured): string {
  const lines = Object.keys(manifest)
    .sort()
    .map((file) => `  '${file}': ${Number(manifest[file].seconds.toFixed(3))},`);
  return [
    '// Written by scripts/clip-seconds.ts (run by npm run voices); do not edit by hand.',
    '',
    '/** How long each bundled clip plays, in seconds, by file name. */',
    'export const clipSeconds: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

export function readManifest(): Measured {
  return JSON.parse(readFileSync(MANIFEST_FILE, 'utf8')) as Measured;
}

export function writeClipSeconds(): void {
  writeFileSync(CLIP_SECONDS_FILE, clipSecondsSource(readManifest()));
}

if (require.main === module) writeClipSeconds();
