import type { ImageSourcePropType } from 'react-native';

/** One picture of the figure, filling its moving box. */
export type FigureImageProps = {
  source: ImageSourcePropType;
  /** `stretch` fills the box whatever its shape; `cover` keeps the picture's proportions. */
  fit: 'stretch' | 'cover';
  /** Drawn left for right, as the figure of the other side sees it in a mirror. */
  flipped?: boolean;
};
