// In the browser the consent modal, the legal screen and their texts are one chunk, fetched at
// start only when consent is needed; the phone sibling, consentChunk.ts, has them in its bundle.
import { lazyModule } from '../app/lazyComponent';

export const consentChunk = lazyModule('consent', () => import('./consentScreens'));
