/**
 * Listens to the clips with the tools that made them: ffmpeg's EBU R128 meter on every clip, and
 * espeak-ng's own reading (-x) of the phonemes each name clip was spoken from. Needs Debian's
 * ffmpeg and espeak-ng, which the CI script installs.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import {
  LUFS_TOLERANCE,
  MAX_TRUE_PEAK_DBTP,
  measureLoudness,
  TARGET_LUFS,
} from '../../scripts/loudness';
import { vowelsOf } from '../../scripts/name-phonemes';

const run = promisify(execFile);
const AUDIO = join(__dirname, '..', '..', 'assets', 'audio');
const manifest = JSON.parse(readFileSync(join(AUDIO, 'manifest.json'), 'utf8')) as Record<
  string,
  { kind: string; text: string; phonemes?: string }
>;
const files = Object.keys(manifest);
const LANES = Math.max(1, Math.min(4, cpus().length - 1));

async function eachInLanes<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await work(items[at]);
    }
  };
  await Promise.all(Array.from({ length: LANES }, lane));
  return results;
}

describe('every clip as it is played', () => {
  it(`sounds at ${TARGET_LUFS} ± ${LUFS_TOLERANCE} LUFS with true peaks at most ${MAX_TRUE_PEAK_DBTP} dBTP`, async () => {
    const levels = await eachInLanes(files, async (file) => ({
      file,
      ...(await measureLoudness(join(AUDIO, file))),
    }));
    const outside = levels.filter(
      ({ lufs, truePeak }) =>
        Math.abs(lufs - TARGET_LUFS) > LUFS_TOLERANCE || truePeak > MAX_TRUE_PEAK_DBTP,
    );
    expect(outside).toEqual([]);
    expect(levels).toHaveLength(files.length);
  }, 180_000);
});

/** The phoneme a word of an IAST title must end on: its last vowel, or the vowel a suffix ends on. */
const SUFFIX_LAST_VOWEL: Record<string, string> = {
  A: 'e:',
  B: 'i:',
  C: 'i:',
  D: 'i:',
  I: '@',
  II: 'e:',
  III: 'I',
};
const IAST_VOWELS: [RegExp, string][] = [
  [/ai$/, 'E:'],
  [/au$/, 'O:'],
  [/ā$/, 'a:'],
  [/ī$/, 'i:'],
  [/ū$/, 'u:'],
  [/e$/, 'e:'],
  [/o$/, 'o:'],
  [/a$/, '@'],
  [/i$/, 'I'],
  [/u$/, 'U'],
];
function lastVowelOf(word: string): string | undefined {
  if (SUFFIX_LAST_VOWEL[word] !== undefined) return SUFFIX_LAST_VOWEL[word];
  // A final visarga is recited with an echo of the vowel before it, short: "-tiḥ" ends on "i".
  const spoken = word
    .toLowerCase()
    .normalize('NFC')
    .replace(/([aāiīuū])ḥ$/, (_, v: string) => v + 'h' + ({ ā: 'a', ī: 'i', ū: 'u' }[v] ?? v));
  return IAST_VOWELS.find(([ending]) => ending.test(spoken))?.[1];
}

describe('every name clip', () => {
  const names = files.filter((file) => manifest[file].kind === 'name');

  it('was spoken from phonemes in which espeak-ng keeps every vowel of every word, the last one included', async () => {
    const readings = await eachInLanes(names, async (file) => {
      const phonemes = manifest[file].phonemes ?? '';
      const { stdout } = await run('espeak-ng', ['-v', 'hi', '-q', '-x', phonemes]);
      const given = phonemes
        .replace(/^\[\[|\]\]$/g, '')
        .split(' ')
        .map(vowelsOf);
      const said = stdout.trim().split(/\s+/).map(vowelsOf);
      return { file, title: manifest[file].text, given, said };
    });
    const dropped = readings.filter(
      ({ given, said }) => JSON.stringify(given) !== JSON.stringify(said),
    );
    expect(dropped).toEqual([]);
    const endsWrong = readings.filter(({ title, said }) => {
      const words = title.split(/[\s-]+/);
      return (
        words.length !== said.length ||
        words.some((word, i) => said[i].at(-1) !== lastVowelOf(word))
      );
    });
    expect(endsWrong).toEqual([]);
  }, 60_000);
});
