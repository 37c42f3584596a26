// The consent modal and the legal screen share the legal texts, so the browser fetches them as
// one chunk: every dynamic import of either goes through this module.
export { ConsentModal } from './ConsentModal';
export { SharePracticeScreen } from './SharePracticeScreen';
