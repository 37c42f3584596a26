import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';

/**
 * The Devanagari face the app brings, light like the rest of the text: many systems (desktop
 * Linux, some Android builds) have none and would draw the Sanskrit titles as empty boxes.
 */
export const devanagariFontFamily = 'NotoSansDevanagari_300Light';

export const appFonts = { [devanagariFontFamily]: NotoSansDevanagari_300Light };
