// The screens above the builder. On phones they are part of the one bundle; the browser sibling,
// screens.web.ts, loads them in chunks of their own.
export { AsanaSetUpScreen } from '../builder/AsanaSetUpScreen';
export { ImportPracticeScreen } from '../builder/ImportPracticeScreen';
export { PracticeSheetScreen } from '../builder/PracticeSheetScreen';
export { SharePracticeScreen } from '../consent/SharePracticeScreen';
export { PracticeScreen } from '../player/PracticeScreen';
export { DeletePracticeScreen } from '../practice/DeletePracticeScreen';
export { PickerScreen } from '../practice/PickerScreen';
export { SavePracticeScreen } from '../practice/SavePracticeScreen';
export { SettingsScreen } from '../settings/SettingsScreen';

/** Nothing to fetch: every screen is in the bundle. */
export function preloadScreens(): void {}
