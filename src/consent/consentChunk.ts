// The consent modal and the legal screen. On phones they are part of the one bundle; the browser
// sibling, consentChunk.web.ts, fetches them as a chunk of their own.
import { presentModule } from '../app/lazyComponent';
import * as consentScreens from './consentScreens';

export const consentChunk = presentModule(consentScreens);
