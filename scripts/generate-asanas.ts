// Writes src/asanas/library.generated.ts from the poses in src/asanas/poses and the coaching cues,
// and src/asanas/libraryStart.generated.ts with the records the builder's first practice shows.
import fs from 'node:fs';
import path from 'node:path';

import {
  buildLibrary,
  libraryModuleText,
  startLibraryModuleText,
} from '../src/asanas/poses/libraryModule';
import { readCues } from '../src/asanas/poses/cues';
import { defaultPractice } from '../src/practice/types';

const dir = path.join(__dirname, '..', 'src', 'asanas');
const records = buildLibrary(readCues());
const startAsanas = [...new Set(defaultPractice.map((e) => e.asNum).filter((n) => n !== null))];
for (const [file, text] of [
  ['library.generated.ts', libraryModuleText(records)],
  ['libraryStart.generated.ts', startLibraryModuleText(records, startAsanas)],
]) {
  fs.writeFileSync(path.join(dir, file), text);
  console.log(`wrote ${path.relative(process.cwd(), path.join(dir, file))}`);
}
