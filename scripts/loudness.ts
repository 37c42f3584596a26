/**
 * Loudness of the audio clips, by ffmpeg's EBU R128 meters: the generator normalises every clip
 * with two passes of `loudnorm`, and both the generator and the clip tests measure the encoded
 * file with `ebur128` (integrated loudness and true peak, 4× oversampled).
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Every clip plays at the same loudness, so a name, a cue and a sutra sound equally near. */
export const TARGET_LUFS = -20;
export const LUFS_TOLERANCE = 1;
/** Headroom for the phone's decoder and resampler. */
export const MAX_TRUE_PEAK_DBTP = -1;
/**
 * What loudnorm aims for: the MP3 encoder adds a few tenths of a decibel to the peaks. Above
 * this loudnorm limits instead of only scaling, which speech rarely needs.
 */
const NORMALISE_TRUE_PEAK = -1.5;
const NORMALISE_RANGE = 11;
/**
 * The synthetic voices put single peaks up to 0 dBFS above speech at -20 LUFS; a limiter caps
 * them here first, so that scaling alone reaches the target without overshooting the peak.
 */
const PEAK_CAP = 10 ** (-3.5 / 20);

export type Loudness = { lufs: number; truePeak: number };

function lastNumber(text: string, pattern: RegExp, what: string, path: string): number {
  const matches = [...text.matchAll(pattern)];
  const value = matches.length > 0 ? Number(matches[matches.length - 1][1]) : NaN;
  if (!Number.isFinite(value)) throw new Error(`ffmpeg gave no ${what} for ${path}`);
  return value;
}

/** The integrated loudness (LUFS) and true peak (dBTP) of an audio file. */
export async function measureLoudness(path: string): Promise<Loudness> {
  const { stderr } = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-i',
    path,
    '-af',
    'ebur128=peak=true',
    '-f',
    'null',
    '-',
  ]);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  return {
    lufs: lastNumber(summary, /I:\s+(-?[0-9.]+) LUFS/g, 'integrated loudness', path),
    truePeak: lastNumber(summary, /Peak:\s+(-?[0-9.]+|-inf) dBFS/g, 'true peak', path),
  };
}

/**
 * Writes `output`: `input` with its peaks capped and brought to the target loudness. The first
 * pass only measures; the second scales by the measured values (loudnorm's linear mode).
 * loudnorm's dynamic mode, and the offset the first pass suggests from it, misjudge clips shorter
 * than its three-second window, so the offset stays 0 and every clip is measured again after it
 * is encoded.
 */
export async function normaliseLoudness(
  input: string,
  output: string,
  sampleRate: number,
): Promise<void> {
  const target = `I=${TARGET_LUFS}:TP=${NORMALISE_TRUE_PEAK}:LRA=${NORMALISE_RANGE}`;
  const cap = `alimiter=limit=${PEAK_CAP.toFixed(3)}:level=false`;
  const first = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-i',
    input,
    '-af',
    `${cap},loudnorm=${target}:print_format=json`,
    '-f',
    'null',
    '-',
  ]);
  const json = first.stderr.slice(first.stderr.lastIndexOf('{'), first.stderr.lastIndexOf('}') + 1);
  const measured = JSON.parse(json) as Record<string, string>;
  const second = [
    target,
    `measured_I=${measured.input_i}`,
    `measured_TP=${measured.input_tp}`,
    `measured_LRA=${measured.input_lra}`,
    `measured_thresh=${measured.input_thresh}`,
    'linear=true',
  ].join(':');
  await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-y',
    '-i',
    input,
    '-af',
    `${cap},loudnorm=${second}`,
    '-ar',
    String(sampleRate),
    '-ac',
    '1',
    '-c:a',
    'pcm_s16le',
    output,
  ]);
}

export function withinLevels({ lufs, truePeak }: Loudness): boolean {
  return Math.abs(lufs - TARGET_LUFS) <= LUFS_TOLERANCE && truePeak <= MAX_TRUE_PEAK_DBTP;
}
