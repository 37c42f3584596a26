// In the browser the whole asana library is a chunk of its own, fetched after the first screen;
// the grid and every screen that can show any asana wait for it. The phone sibling,
// libraryChunk.ts, has it in its bundle.
import { lazyModule } from '../app/lazyComponent';
import { provideWholeLibrary } from '../asanas/library.web';

export const libraryChunk = lazyModule('library', () =>
  import('../asanas/library.generated').then(({ generatedLibrary }) => {
    provideWholeLibrary(generatedLibrary);
    return generatedLibrary;
  }),
);
