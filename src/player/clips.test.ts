/*
 * Checks that the clip names the player can build, the bundle map, the manifest and the mp3 files
 * in the audio folder agree, and that each manifest file matches its entry. The manifest and the
 * folder listing are read once as the module loads and shared by the tests. The first two groups
 * compare names, texts and whole sets; the last reads the bytes and frames of each clip and holds
 * them against the recorded figures. Many checks collect offenders into a list and expect it
 * empty, so a failing run names the files at fault.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readMp3Frames, soundsBusy } from '../../scripts/mp3-frames';
import { namePhonemes } from '../../scripts/name-phonemes';
import { allAsanaRecords } from '../asanas/library';
import { clipAssets } from '../content/clips.generated';
import {
  coachClipName,
  nameClipName,
  NEXT_CUE_CLIP,
  OTHER_SIDE_CUE_CLIP,
  SUTRA_SERIES_LENGTH,
  sutraClipName,
} from './commentary';
import coachingCues from '../content/coaching-cues.json';
import sutras from '../content/sutras.json';

type ManifestEntry = {
  kind: 'name' | 'coaching' | 'sutra' | 'cue';
  text: string;
  phonemes?: string;
  bytes: number;
  sha256: string;
  seconds: number;
  rms: number;
};

const AUDIO = join(__dirname, '..', '..', 'assets', 'audio');
const manifest = JSON.parse(readFileSync(join(AUDIO, 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestEntry
>;
const filesOnDisk = readdirSync(AUDIO).filter((file) => file.endsWith('.mp3'));
const entries = Object.entries(manifest);

const REGENERATE = 'run npm run voices';

describe('every clip name the player can ask for', () => {
  // Sutra numbers start at 1 while Array.from counts from 0, hence i + 1. map also passes
  // coachClipName the index, which it ignores; a second parameter there would change these names.
  const asked = [
    ...allAsanaRecords().map((record) => nameClipName(record.Speak_HiName)),
    ...allAsanaRecords().flatMap((record) => record.Coaching.map(coachClipName)),
    ...Array.from({ length: SUTRA_SERIES_LENGTH }, (_, i) => sutraClipName(i + 1)),
    NEXT_CUE_CLIP,
    OTHER_SIDE_CUE_CLIP,
  ];

  it('is bundled and on disk', () => {
    const missing = asked.filter(
      (file) => clipAssets[file] === undefined || !filesOnDisk.includes(file),
    );
    expect(missing).toEqual([]);
  });

  it('gives each asana its own name clip', () => {
    const names = allAsanaRecords().map((record) => record.Speak_HiName);
    // A Set drops repeats, so three names with one used twice would give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the clip set', () => {
  it('holds the same files in the bundle map, the manifest and the folder', () => {
    // Sorts a copy, because sort works in place and filesOnDisk is used by other tests.
    const sorted = (list: string[]) => [...list].sort();
    expect(sorted(Object.keys(clipAssets))).toEqual(sorted(filesOnDisk));
    expect(sorted(Object.keys(manifest))).toEqual(sorted(filesOnDisk));
  });

  it('speaks the current texts (' + REGENERATE + ' after changing them)', () => {
    const wanted: Record<string, string> = {};
    for (const record of allAsanaRecords()) {
      const title = record.Indian_title.IndianGB.trim();
      // Joins title and phonemes into one string, so a change to either makes the clip count as
      // out of date.
      wanted[nameClipName(record.Speak_HiName)] = `${title} ${namePhonemes(title)}`;
    }
    for (const cue of coachingCues) wanted[coachClipName(cue.n)] = cue.text;
    for (const sutra of sutras) wanted[sutraClipName(sutra.n)] = sutra.text;
    wanted[NEXT_CUE_CLIP] = 'Next';
    wanted[OTHER_SIDE_CUE_CLIP] = 'other side';
    const spoken = entries.map(([file, { text, phonemes }]) => [
      file,
      phonemes ? `${text} ${phonemes}` : text,
    ]);
    // Comparing whole objects also catches a manifest entry that no current text asks for; key
    // order does not matter.
    expect(Object.fromEntries(spoken)).toEqual(wanted);
  });

  it('gives no two asanas the same name clip unless they have the same title', () => {
    // Grouped by the hash of the bytes, so equal recordings under different file names meet in one
    // set. A title that recurs adds nothing to its set, which leaves the size at 1.
    const titlesBySound = new Map<string, Set<string>>();
    for (const record of allAsanaRecords()) {
      const bytes = readFileSync(join(AUDIO, nameClipName(record.Speak_HiName)));
      const sound = createHash('sha256').update(bytes).digest('hex');
      titlesBySound.set(
        sound,
        (titlesBySound.get(sound) ?? new Set()).add(record.Indian_title.IndianGB),
      );
    }
    const shared = [...titlesBySound.values()]
      .filter((titles) => titles.size > 1)
      .map((titles) => [...titles]);
    expect(shared).toEqual([]);
  });

  it('stays under 20 MB', () => {
    const total = filesOnDisk.reduce(
      (sum, file) => sum + readFileSync(join(AUDIO, file)).length,
      0,
    );
    expect(total).toBeLessThan(20 * 1024 * 1024);
  });
});

/** Seconds that speaking a text may take, by kind: names are short, cues and sutras go at a calm pace. */
function expectedSeconds(entry: ManifestEntry): [number, number] {
  if (entry.kind === 'name') return [0.5, 5];
  const words = entry.text.split(/\s+/).length;
  // Ten words may take 2.3 to 8.5 seconds, a single word 0.5 to 2.2.
  return [0.2 * words + 0.3, 0.7 * words + 1.5];
}

describe('each clip', () => {
  // This runs while the tests are being collected, so a manifest entry without a file throws here,
  // before the group's tests start.
  const clips = entries.map(([file, entry]) => {
    const bytes = readFileSync(join(AUDIO, file));
    return { file, entry, bytes, frames: readMp3Frames(bytes) };
  });
  const failing = (fault: (clip: (typeof clips)[number]) => boolean) =>
    clips.filter(fault).map((clip) => clip.file);

  it('is the file that was measured when it was made', () => {
    expect(
      failing(
        ({ bytes, entry }) =>
          bytes.length !== entry.bytes ||
          createHash('sha256').update(bytes).digest('hex') !== entry.sha256,
      ),
    ).toEqual([]);
  });

  it('is mono speech at 22.05 kHz whose length fits its text', () => {
    expect(failing(({ frames }) => frames.channels !== 1 || frames.sampleRate !== 22050)).toEqual(
      [],
    );
    // The manifest's length may differ from the one read from the frames by less than 0.1 seconds.
    expect(failing(({ frames, entry }) => Math.abs(frames.seconds - entry.seconds) >= 0.1)).toEqual(
      [],
    );
    expect(
      failing(({ frames, entry }) => {
        const [shortest, longest] = expectedSeconds(entry);
        return frames.seconds < shortest || frames.seconds > longest;
      }),
    ).toEqual([]);
  });

  it('is not silent', () => {
    // The level is the manifest's figure, not measured here; it speaks for the file only while the
    // size and hash test above holds.
    expect(failing(({ entry }) => entry.rms < 0.02)).toEqual([]);
    expect(failing(({ frames }) => !soundsBusy(frames.bitrates))).toEqual([]);
  });
});
