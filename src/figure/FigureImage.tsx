import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FigureImageProps } from './FigureImage.types';

/** Phone side of a figure picture (browser sibling: FigureImage.web.tsx). */
export function FigureImage({ source, fit }: FigureImageProps) {
  return <Image source={source} style={styles.fill} resizeMode={fit} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
