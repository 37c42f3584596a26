import type { AsanaRecord } from '../types';
import { buildRecord, type CoachingCue } from './buildRecord';
import { POSES } from './index';
import { standingInPrayer } from './record0';

/** Every record in asana-number order: record 0 as fixed data, the others from their poses. */
export function buildLibrary(cues: readonly CoachingCue[]): AsanaRecord[] {
  const built = POSES.map((entry) => buildRecord(entry, cues));
  const records = [standingInPrayer, ...built];
  records.forEach((_, i) => {
    if (i > 0 && POSES[i - 1].n !== i) throw new Error(`pose ${POSES[i - 1].n} stands at number ${i}`);
  });
  return records;
}

function quote(text: string): string {
  if (text.includes("'") && !text.includes('"')) return JSON.stringify(text);
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function literal(value: unknown): string {
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  const fields = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${literal(v)}`);
  return `{ ${fields.join(', ')} }`;
}

export const GENERATED_HEADER = [
  '// Made by scripts/generate-asanas.ts from the poses in src/asanas/poses and the coaching cues.',
  '// Do not edit by hand; regenerate with `npm run asanas`.',
].join('\n');

/** The text of library.generated.ts for these records. */
export function libraryModuleText(records: readonly AsanaRecord[]): string {
  const body = records
    .map((r) => {
      const lines = Object.entries(r).map(([k, v]) => `    ${k}: ${literal(v)},`);
      return `  {\n${lines.join('\n')}\n  },`;
    })
    .join('\n');
  return `${GENERATED_HEADER}\nimport type { AsanaRecord } from './types';\n\nexport const generatedLibrary: readonly AsanaRecord[] = [\n${body}\n];\n`;
}
