import { useMemo } from 'react';

import { thumbnailGeometry } from './thumbnailGeometry';
import type { AsanaRecord } from './types';

/** The inputs of a thumbnail, the same on phones (AsanaThumbnail.tsx) and in the browser (.web.tsx). */
export type AsanaThumbnailProps = {
  picture: AsanaRecord;
  winWidth: number;
  winHeight: number;
  headR: number;
  limbSt: number;
  color: string;
};

/** The thumbnail's geometry, kept while its inputs stay the same; rows and tiles redraw often. */
export function useThumbnailGeometry({
  picture,
  winWidth,
  winHeight,
  headR,
  limbSt,
}: AsanaThumbnailProps) {
  return useMemo(
    () => thumbnailGeometry(picture, winWidth, winHeight, headR, limbSt),
    [picture, winWidth, winHeight, headR, limbSt],
  );
}
