/**
 * Speaks every audio clip of the player into assets/audio: one name clip per asana (its IAST title
 * turned into phonemes for the Hindi voice, see name-phonemes.ts), one coaching clip per cue of
 * src/content/coaching-cues.json, one clip per sutra of src/content/sutras.json, and the short
 * "Next" cue the player speaks before the next asana's name.
 * Every clip is brought to the same loudness by two passes of ffmpeg's loudnorm before it is
 * encoded, and the encoded file is measured again. Then writes assets/audio/manifest.json (text,
 * size, hash, length and levels of each clip, read back by the tests) and
 * src/content/clips.generated.ts (file name to bundled asset) and, through clip-seconds.ts,
 * src/content/clipSeconds.generated.ts (how long each clip plays).
 *
 * Run: npm run voices (npx tsx scripts/generate-voices.ts). Add --force to speak everything again.
 * Needs Debian's espeak-ng, ffmpeg, lame and sox with MP3 support:
 *   apt-get install espeak-ng ffmpeg lame sox libsox-fmt-mp3
 * Incremental: a clip is spoken again only when its text, voice or encoding changed or its file
 * no longer matches the manifest, so re-running after a library change is cheap.
 */
import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { allAsanaRecords } from '../src/asanas/library';
import {
  coachClipName,
  nameClipName,
  NEXT_CUE_CLIP,
  sutraClipName,
} from '../src/player/commentary';
import coachingCues from '../src/content/coaching-cues.json';
import sutras from '../src/content/sutras.json';
import {
  LUFS_TOLERANCE,
  MAX_TRUE_PEAK_DBTP,
  measureLoudness,
  normaliseLoudness,
  TARGET_LUFS,
  withinLevels,
} from './loudness';
import { writeClipSeconds } from './clip-seconds';
import { namePhonemes } from './name-phonemes';

const run = promisify(execFile);

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets', 'audio');
const MANIFEST = join(OUT, 'manifest.json');
const CLIP_MAP = join(ROOT, 'src', 'content', 'clips.generated.ts');

/** Below this RMS amplitude (full scale 1) a clip counts as silent. */
const MIN_RMS = 0.02;
const SIZE_LIMIT_BYTES = 20 * 1024 * 1024;

type ClipKind = 'name' | 'coaching' | 'sutra' | 'cue';
type Voice = { name: string; speed: number; pitch: number };

const HINDI: Voice = { name: 'hi', speed: 125, pitch: 45 };
const ENGLISH: Voice = { name: 'en-gb', speed: 135, pitch: 40 };
const SAMPLE_RATE = 22050;
/** 22.05 kHz mono, VBR quality 7: speech stays clear at about 40 kbit/s. */
const LAME_ARGS = ['--quiet', '--noreplaygain', '-m', 'm', '--resample', '22.05', '-V', '7'];
/** Changing the levels changes every clip, so they are part of each clip's recipe. */
const LEVELS = { TARGET_LUFS, LUFS_TOLERANCE, MAX_TRUE_PEAK_DBTP };

/** `spoken` is what espeak-ng reads: the text itself, or phonemes in [[ ]] for the names. */
type PlannedClip = {
  file: string;
  kind: ClipKind;
  text: string;
  spoken: string;
  voice: Voice;
  /** sox effects run on the spoken WAV before its loudness is levelled. */
  effects?: readonly string[];
};

/**
 * The one-word cue loses espeak's lead-in and tail of silence, which would otherwise be most of
 * it and hold back the name clip that follows it.
 */
const TRIM_LEAD = ['silence', '1', '0.02', '1%'];
const TRIM_SILENCE = [...TRIM_LEAD, 'reverse', ...TRIM_LEAD, 'reverse'];

export type ManifestEntry = {
  kind: ClipKind;
  text: string;
  voice: string;
  /** The phonemes espeak-ng was given, for the names. */
  phonemes?: string;
  recipe: string;
  bytes: number;
  sha256: string;
  seconds: number;
  rms: number;
  lufs: number;
  truePeak: number;
};
export type Manifest = Record<string, ManifestEntry>;

function requireTools(): void {
  const missing = ['espeak-ng', 'ffmpeg', 'lame', 'sox'].filter((tool) => {
    try {
      execFileSync(tool, [tool === 'ffmpeg' ? '-version' : '--version'], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    throw new Error(
      `Missing ${missing.join(', ')}: apt-get install espeak-ng ffmpeg lame sox libsox-fmt-mp3`,
    );
  }
}

function planClips(): PlannedClip[] {
  const plan: PlannedClip[] = [];
  const names = new Map<string, string>();
  allAsanaRecords().forEach((record, asNum) => {
    const file = nameClipName(record.Speak_HiName);
    const text = record.Indian_title.IndianGB.trim();
    if (!/^[a-z0-9_]+$/.test(record.Speak_HiName) || text === '') {
      throw new Error(`Asana ${asNum} needs a lower-case Speak_HiName and an IAST title`);
    }
    const earlier = names.get(file);
    if (earlier !== undefined && earlier !== text) {
      throw new Error(`Asana ${asNum}: ${file} is already spoken as "${earlier}"`);
    }
    if (earlier === undefined)
      plan.push({ file, kind: 'name', text, spoken: namePhonemes(text), voice: HINDI });
    names.set(file, text);
  });
  for (const { n, text } of coachingCues)
    plan.push({ file: coachClipName(n), kind: 'coaching', text, spoken: text, voice: ENGLISH });
  for (const { n, text } of sutras)
    plan.push({ file: sutraClipName(n), kind: 'sutra', text, spoken: text, voice: ENGLISH });
  plan.push({
    file: NEXT_CUE_CLIP,
    kind: 'cue',
    text: 'Next',
    spoken: 'Next',
    voice: ENGLISH,
    effects: TRIM_SILENCE,
  });
  return plan;
}

function recipeOf(clip: PlannedClip): string {
  return createHash('sha256')
    .update(
      JSON.stringify(
        clip.effects
          ? [clip.spoken, clip.voice, LAME_ARGS, LEVELS, clip.effects]
          : [clip.spoken, clip.voice, LAME_ARGS, LEVELS],
      ),
    )
    .digest('hex')
    .slice(0, 16);
}

function sha256(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

function readManifest(): Manifest {
  return existsSync(MANIFEST) ? (JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest) : {};
}

function isCurrent(clip: PlannedClip, entry: ManifestEntry | undefined): boolean {
  const path = join(OUT, clip.file);
  return (
    entry !== undefined &&
    entry.recipe === recipeOf(clip) &&
    existsSync(path) &&
    sha256(readFileSync(path)) === entry.sha256
  );
}

/** Decodes the MP3 with sox and reads its length and loudness. */
async function measure(path: string): Promise<{ seconds: number; rms: number }> {
  const { stderr } = await run('sox', [path, '-n', 'stat']);
  const field = (label: string) => {
    const match = new RegExp(`${label}:\\s+([0-9.]+)`).exec(stderr);
    if (!match) throw new Error(`sox gave no "${label}" for ${path}`);
    return Number(match[1]);
  };
  return { seconds: field('Length \\(seconds\\)'), rms: field('RMS\\s+amplitude') };
}

async function speak(clip: PlannedClip, workDir: string): Promise<ManifestEntry> {
  const spokenWav = join(workDir, `${clip.file}.spoken.wav`);
  const levelledWav = join(workDir, `${clip.file}.wav`);
  const mp3 = join(OUT, clip.file);
  const { name, speed, pitch } = clip.voice;
  await run('espeak-ng', [
    '-v',
    name,
    '-s',
    String(speed),
    '-p',
    String(pitch),
    '-w',
    spokenWav,
    clip.spoken,
  ]);
  let toLevel = spokenWav;
  if (clip.effects) {
    toLevel = join(workDir, `${clip.file}.fx.wav`);
    await run('sox', [spokenWav, toLevel, ...clip.effects]);
  }
  await normaliseLoudness(toLevel, levelledWav, SAMPLE_RATE);
  await run('lame', [...LAME_ARGS, levelledWav, mp3]);
  const { seconds, rms } = await measure(mp3);
  if (rms < MIN_RMS) throw new Error(`${clip.file} came out silent (RMS ${rms})`);
  const levels = await measureLoudness(mp3);
  if (!withinLevels(levels)) {
    throw new Error(
      `${clip.file} came out at ${levels.lufs} LUFS and ${levels.truePeak} dBTP ` +
        `(wanted ${TARGET_LUFS} ± ${LUFS_TOLERANCE} LUFS, at most ${MAX_TRUE_PEAK_DBTP} dBTP)`,
    );
  }
  const bytes = readFileSync(mp3);
  return {
    kind: clip.kind,
    text: clip.text,
    ...(clip.spoken !== clip.text ? { phonemes: clip.spoken } : {}),
    voice: name,
    recipe: recipeOf(clip),
    bytes: bytes.length,
    sha256: sha256(bytes),
    seconds,
    rms,
    ...levels,
  };
}

async function inPool<T>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
}

function removeStaleFiles(plan: readonly PlannedClip[]): string[] {
  const wanted = new Set(plan.map((clip) => clip.file));
  const stale = readdirSync(OUT).filter((file) => file.endsWith('.mp3') && !wanted.has(file));
  for (const file of stale) unlinkSync(join(OUT, file));
  return stale;
}

function writeClipMap(files: readonly string[]): void {
  const lines = files.map((file) => `  '${file}': require('../../assets/audio/${file}'),`);
  writeFileSync(
    CLIP_MAP,
    [
      '// Written by scripts/generate-voices.ts (npm run voices); do not edit by hand.',
      '',
      '/** Every audio clip that comes with the app, by file name. */',
      'export const clipAssets: Readonly<Record<string, number>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  requireTools();
  mkdirSync(OUT, { recursive: true });
  const force = process.argv.includes('--force');
  const plan = planClips();
  const previous = readManifest();
  const todo = plan.filter((clip) => force || !isCurrent(clip, previous[clip.file]));
  const manifest: Manifest = {};
  for (const clip of plan) if (!todo.includes(clip)) manifest[clip.file] = previous[clip.file];

  const workDir = mkdtempSync(join(tmpdir(), 'quorvel-voices-'));
  try {
    // Each clip runs five tools one after the other; a few lanes keep a shared machine responsive.
    await inPool(todo, Math.min(6, Math.max(1, cpus().length - 1)), async (clip) => {
      manifest[clip.file] = await speak(clip, workDir);
    });
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }

  const stale = removeStaleFiles(plan);
  const files = plan.map((clip) => clip.file).sort();
  const sorted: Manifest = Object.fromEntries(files.map((file) => [file, manifest[file]]));
  writeFileSync(MANIFEST, `${JSON.stringify(sorted, null, 1)}\n`);
  writeClipMap(files);
  writeClipSeconds();

  const total = files.reduce((sum, file) => sum + sorted[file].bytes, 0);
  const count = (kind: ClipKind) => plan.filter((clip) => clip.kind === kind).length;
  console.log(
    `${files.length} clips (${count('name')} names, ${count('coaching')} coaching, ${count('sutra')} sutras, ${count('cue')} cue): ` +
      `${todo.length} spoken, ${stale.length} removed, ${(total / 1024 / 1024).toFixed(2)} MB in all`,
  );
  if (total > SIZE_LIMIT_BYTES)
    throw new Error(`The clips take ${total} bytes, over the ${SIZE_LIMIT_BYTES} limit`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
