import type { LeavingNavigation } from '../app/routes';

/**
 * In the browser a load or save screen whose work is done opens the builder anew above itself,
 * as a form that is sent leads to a new page: the history then runs builder, screen, builder,
 * so Back shows the screen the user came from and Forward the builder again. The builder is
 * drawn beside the navigator, so its route above costs nothing, and the screen left under it
 * draws nothing until Back shows it again (src/app/leftForBuilder.tsx).
 */
export function leaveForBuilder(navigation: LeavingNavigation): void {
  navigation.push('AsanaPracticeList');
}
