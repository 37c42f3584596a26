import { Text } from 'react-native';

import { useAppFontsReady } from '../platform/fonts';
import { appFonts } from './fonts';
import Theme from './Theme';

/**
 * A Devanagari title, drawn in the face the app brings. Until that face has loaded nothing is
 * drawn, so the title never shows in a system face first; if the face cannot load, the title
 * is drawn in the system's.
 */
export function DevanagariText({ children }: { children: string }) {
  const ready = useAppFontsReady(appFonts);
  return ready ? <Text style={Theme.devanagariText}>{children}</Text> : null;
}
