/**
 * Browser sibling of linking.ts. react-native-web's Linking opens every address, mail links
 * included, in a new tab, which leaves an empty tab behind; mail links are handed to the
 * current page instead, so the browser passes them to the mail program.
 */
function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(['http', 'https', 'mailto'].includes(schemeOf(url)));
}

export function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === 'mailto') {
    window.location.href = url;
    return Promise.resolve();
  }
  if (scheme === 'http' || scheme === 'https') {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
  return Promise.reject(new Error(`Cannot open ${url} in the browser`));
}
