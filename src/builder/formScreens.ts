// The setup, load, save, delete, import and print-sheet screens share the slider's and the
// picker's view modules and the storage screens' parts, so the browser fetches them as one chunk:
// every dynamic import of any of them goes through this module.
export { AsanaSetUpScreen } from './AsanaSetUpScreen';
export { ImportPracticeScreen } from './ImportPracticeScreen';
export { PracticeSheetScreen } from './PracticeSheetScreen';
export { DeletePracticeScreen } from '../practice/DeletePracticeScreen';
export { PickerScreen } from '../practice/PickerScreen';
export { SavePracticeScreen } from '../practice/SavePracticeScreen';
