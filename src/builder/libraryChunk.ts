// The whole asana library. On phones it is part of the one bundle; the browser sibling,
// libraryChunk.web.ts, fetches it as a chunk of its own.
import { presentModule } from '../app/lazyComponent';
import { generatedLibrary } from '../asanas/library.generated';

export const libraryChunk = presentModule(generatedLibrary);
