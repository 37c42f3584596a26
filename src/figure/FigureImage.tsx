/*
 * Draws one picture over the whole of its parent box, passing `fit` on as the resize mode and
 * mirroring a flipped picture with a horizontal scale of -1.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FigureImageProps } from './FigureImage.types';

/** Phone side of a figure picture (browser sibling: FigureImage.web.tsx). */
export function FigureImage({ source, fit, flipped = false }: FigureImageProps) {
  return <Image source={source} style={flipped ? styles.flipped : styles.fill} resizeMode={fit} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  flipped: { width: '100%', height: '100%', transform: [{ scaleX: -1 }] },
});
