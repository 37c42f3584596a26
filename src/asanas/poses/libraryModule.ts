import { compactLibrary } from '../compactForm';
import type { AsanaRecord } from '../types';
import { buildRecord } from './buildRecord';
import { coachingFor, type CoachingCue } from './coaching';
import { POSES } from './index';
import { standingInPrayer } from './record0';

/** Every record in asana-number order: record 0 as fixed data, the others from their poses. */
export function buildLibrary(cues: readonly CoachingCue[]): AsanaRecord[] {
  const built = POSES.map((entry) => buildRecord(entry, cues));
  const records = [{ ...standingInPrayer, Coaching: coachingFor(0, cues) }, ...built];
  records.forEach((_, i) => {
    if (i > 0 && POSES[i - 1].n !== i)
      throw new Error(`pose ${POSES[i - 1].n} stands at number ${i}`);
  });
  return records;
}

function quote(text: string): string {
  if (text.includes("'") && !text.includes('"')) return JSON.stringify(text);
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

export const GENERATED_HEADER = [
  '// Made by scripts/generate-asanas.ts from the poses in src/asanas/poses and the coaching cues.',
  '// Do not edit by hand; regenerate with `npm run asanas`.',
].join('\n');

function compactLines(records: readonly AsanaRecord[], indent: string): string[] {
  const { size, numbers, canvas, texts } = compactLibrary(records);
  return [
    `${indent}size: ${size},`,
    `${indent}numbers: '${numbers}',`,
    `${indent}canvas: [${canvas.join(', ')}],`,
    `${indent}texts: [`,
    ...texts.map((t) => `${indent}  ${quote(t)},`),
    `${indent}],`,
  ];
}

/** The text of library.generated.ts for these records: their compact form. */
export function libraryModuleText(records: readonly AsanaRecord[]): string {
  return [
    GENERATED_HEADER,
    "import type { CompactLibrary } from './compactForm';",
    '',
    'export const generatedLibrary: CompactLibrary = {',
    ...compactLines(records, '  '),
    '};',
    '',
  ].join('\n');
}

/**
 * The text of libraryStart.generated.ts: the compact form of the records numbered `asNums`
 * alone, which the browser's first screen needs before the whole library has been fetched.
 */
export function startLibraryModuleText(
  records: readonly AsanaRecord[],
  asNums: readonly number[],
): string {
  return [
    GENERATED_HEADER,
    "import type { LibraryPart } from './compactForm';",
    '',
    'export const startLibrary: LibraryPart = {',
    `  librarySize: ${records.length},`,
    `  asNums: [${asNums.join(', ')}],`,
    '  records: {',
    ...compactLines(
      asNums.map((n) => records[n]),
      '    ',
    ),
    '  },',
    '};',
    '',
  ].join('\n');
}
