/**
 * Addresses that open the app. Phones open links in the app's own scheme, registered in
 * app.config.ts; see appLink.web.ts for the browser, where the app's own address serves.
 */
export const appScheme = 'quorvel';

/** The prefixes of links that the screen map turns into routes. */
export function appLinkPrefixes(): string[] {
  return [`${appScheme}://`];
}

/** The address of the import screen, which shared practice links extend with their data. */
export function importAddress(): string {
  return `${appScheme}://import`;
}
