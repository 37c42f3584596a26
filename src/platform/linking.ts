import { Linking } from 'react-native';

/** The platform's URL opener, for web pages and mail links. See linking.web.ts. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
