// Browser sibling of FigureImage.tsx: a plain <img>. About 80 of these are drawn at every cursor
// move, and the library's image component costs three elements and a loader each.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { FigureImageProps } from './FigureImage.types';

const objectFit = { stretch: 'fill', cover: 'cover' } as const;

/** The address of a bundled image: the web export gives each one as an object with its uri. */
function uriOf(source: ImageSourcePropType): string {
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') throw new Error('A figure image has no address');
  return uri;
}

export function FigureImage({ source, fit, flipped = false }: FigureImageProps) {
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: objectFit[fit],
        ...(flipped ? { transform: 'scaleX(-1)' } : null),
      }}
    />
  );
}
