/** Browser sibling of appLink.ts: links to the app are addresses of the page's own origin. */
export const appScheme = 'quorvel';

/** The browser hands the screen map its address's path itself, so no prefix is needed. */
export function appLinkPrefixes(): string[] {
  return [];
}

export function importAddress(): string {
  return `${window.location.origin}/import`;
}
