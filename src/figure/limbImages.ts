/*
 * Maps the figure's element keys to library image names: limb keys through a table built once at
 * module load, chakra keys through a checked lookup. In both cases a key without an image gives
 * undefined.
 */
import type { LibraryImageName } from '../app/Library';

/**
 * Turns plain indices into entries for the Map constructor: keys([0, 29], 'neck1.png') gives
 * "mat0" and "mat29", both with that image.
 */
function keys(indices: number[], image: LibraryImageName): [string, LibraryImageName][] {
  return indices.map((k) => [`mat${k}`, image]);
}

/**
 * Both ends are included, hence the + 1: range(13, 16) gives 13, 14, 15 and 16.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Image of each limb key, "mat0" to "mat59"; "mat60" (the second chest marker) has none. */
export const limbImageTable: ReadonlyMap<string, LibraryImageName> = new Map([
  ...keys([0, 29], 'neck1.png'),
  ...keys([1, 30], 'shoulderleft1.png'),
  ...keys([2, 31], 'shoulderright1.png'),
  ...keys([3, 5, 32, 34], 'upperarm1.png'),
  ...keys([4, 6, 33, 35], 'lowerarm1.png'),
  ...keys([7, 36], 'leftHip.png'),
  ...keys([8, 37], 'rightHip.png'),
  ...keys([9, 11, 38, 40], 'upperleg1.png'),
  ...keys([10, 12, 39, 41], 'lowerleg1.png'),
  ...keys([...range(13, 16), ...range(42, 45)], 'handfoot1.png'),
  ...keys([17], 'head1.png'),
  ...keys([46], 'vertebrae1.png'),
  ...keys([18, 19, 47, 48], 'arrow1.png'),
  ...keys([...range(20, 28), ...range(49, 57)], 'vertebrae1.png'),
  ...keys([58, 59], 'whitefill.png'),
]);

const chakraImages: Record<string, LibraryImageName> = {
  chakra1: 'chakra1.png',
  chakra2: 'chakra2.png',
  chakra3: 'chakra3.png',
  chakra4: 'chakra4.png',
  chakra5: 'chakra5.png',
  chakra6: 'chakra6.png',
  chakra7: 'chakra7.png',
};

/** "chakra1" to "chakra7" name an image; "chakra0" names none. */
export function chakraImage(key: string): LibraryImageName | undefined {
  // The own-property check keeps inherited names such as "toString" from passing as images.
  return Object.hasOwn(chakraImages, key) ? chakraImages[key] : undefined;
}
