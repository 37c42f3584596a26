// The screens above the builder, in chunks apart from the first bundle so the builder draws
// sooner; prefetched when the browser is idle after the first screen, so a tap rarely waits.
// The phone sibling, screens.ts, takes them from the one bundle.
import { libraryChunk } from '../builder/libraryChunk';
import { consentChunk } from '../consent/consentChunk';
import { lazyComponent, lazyModule } from './lazyComponent';

// Screens that can show any asana come with the whole library.
const withLibrary =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), libraryChunk.preload()]).then(([module]) => module);
const playerChunk = lazyModule(
  'player',
  withLibrary(() => import('../player/PracticeScreen')),
);
const formChunk = lazyModule(
  'forms',
  withLibrary(() => import('../builder/formScreens')),
);
const settingsChunk = lazyModule('settings', () => import('../settings/SettingsScreen'));

export const PracticeScreen = lazyComponent(playerChunk, (m) => m.PracticeScreen, 'PracticeScreen');
export const AsanaSetUpScreen = lazyComponent(
  formChunk,
  (m) => m.AsanaSetUpScreen,
  'AsanaSetUpScreen',
);
export const PickerScreen = lazyComponent(formChunk, (m) => m.PickerScreen, 'PickerScreen');
export const SavePracticeScreen = lazyComponent(
  formChunk,
  (m) => m.SavePracticeScreen,
  'SavePracticeScreen',
);
export const ImportPracticeScreen = lazyComponent(
  formChunk,
  (m) => m.ImportPracticeScreen,
  'ImportPracticeScreen',
);
export const PracticeSheetScreen = lazyComponent(
  formChunk,
  (m) => m.PracticeSheetScreen,
  'PracticeSheetScreen',
);
export const DeletePracticeScreen = lazyComponent(
  formChunk,
  (m) => m.DeletePracticeScreen,
  'DeletePracticeScreen',
);
export const SettingsScreen = lazyComponent(
  settingsChunk,
  (m) => m.SettingsScreen,
  'SettingsScreen',
);
export const SharePracticeScreen = lazyComponent(
  consentChunk,
  (m) => m.SharePracticeScreen,
  'SharePracticeScreen',
);

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 2000 })
    : setTimeout(run, 200);

/** Fetches the chunks one by one, each when the browser is idle. */
export function preloadScreens(): void {
  const queue = [formChunk, playerChunk, settingsChunk, consentChunk];
  const step = () => {
    const next = queue.shift();
    if (next)
      whenIdle(
        () =>
          void next
            .preload()
            .catch(() => undefined)
            .then(step),
      );
  };
  step();
}
