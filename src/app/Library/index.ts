/*
 * Maps file names to bundled images, so other code can refer to an image by a plain string. The
 * bundler resolves each require while building, so every path has to be written out as a literal
 * and cannot be put together from the key. A new image therefore needs its own entry here.
 */
import type { ImageSourcePropType } from 'react-native';

/** Every image the screens and the figure use, by its file name. */
export const libraryImages = {
  'neck1.png': require('./neck1.png'),
  'shoulderleft1.png': require('./shoulderleft1.png'),
  'shoulderright1.png': require('./shoulderright1.png'),
  'upperarm1.png': require('./upperarm1.png'),
  'lowerarm1.png': require('./lowerarm1.png'),
  'leftHip.png': require('./leftHip.png'),
  'rightHip.png': require('./rightHip.png'),
  'upperleg1.png': require('./upperleg1.png'),
  'lowerleg1.png': require('./lowerleg1.png'),
  'handfoot1.png': require('./handfoot1.png'),
  'head1.png': require('./head1.png'),
  'vertebrae1.png': require('./vertebrae1.png'),
  'arrow1.png': require('./arrow1.png'),
  'whitefill.png': require('./whitefill.png'),
  'eye1.png': require('./eye1.png'),
  'chin1.png': require('./chin1.png'),
  'bolster.jpg': require('./bolster.jpg'),
  'yellowCork.jpg': require('./yellowCork.jpg'),
  'chakra1.png': require('./chakra1.png'),
  'chakra2.png': require('./chakra2.png'),
  'chakra3.png': require('./chakra3.png'),
  'chakra4.png': require('./chakra4.png'),
  'chakra5.png': require('./chakra5.png'),
  'chakra6.png': require('./chakra6.png'),
  'chakra7.png': require('./chakra7.png'),
  '39208529-blackboard-wallpapers.jpg': require('./39208529-blackboard-wallpapers.jpg'),
  'dark-grey-bg-01.jpg': require('./dark-grey-bg-01.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Stays the exact union of the keys because the map uses satisfies; a Record<string, ...>
 * annotation would widen it to string and let misspelt names compile.
 */
export type LibraryImageName = keyof typeof libraryImages;
