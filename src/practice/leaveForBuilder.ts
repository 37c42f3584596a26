import type { LeavingNavigation } from '../app/routes';

/** A load or save screen whose work is done returns to the builder under it. */
export function leaveForBuilder(navigation: LeavingNavigation): void {
  navigation.goBack();
}
