// Writes src/asanas/library.generated.ts from the poses in src/asanas/poses and the coaching cues.
import fs from 'node:fs';
import path from 'node:path';

import { buildLibrary, libraryModuleText } from '../src/asanas/poses/libraryModule';
import { readCues } from '../src/asanas/poses/cues';

const target = path.join(__dirname, '..', 'src', 'asanas', 'library.generated.ts');
const records = buildLibrary(readCues());
fs.writeFileSync(target, libraryModuleText(records));
console.log(`wrote ${path.relative(process.cwd(), target)} with ${records.length} asanas`);
