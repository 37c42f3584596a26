// Browser sibling of AsanaThumbnail.tsx. A list of a few hundred rows mounts a thumbnail per row as
// it scrolls, so here each is the browser's own svg with one circle and one path for its 26 lines,
// instead of a react-native-svg tree of 28 elements. The geometry is the same.
import { useMemo } from 'react';

import { useThumbnailGeometry, type AsanaThumbnailProps } from './AsanaThumbnail.shared';
import { thumbnailPath } from './thumbnailGeometry';

export type { AsanaThumbnailProps } from './AsanaThumbnail.shared';

export function AsanaThumbnail(props: AsanaThumbnailProps) {
  const { winWidth, winHeight, color } = props;
  const g = useThumbnailGeometry(props);
  const d = useMemo(() => thumbnailPath(g), [g]);
  return (
    <svg id="icon0" data-testid="icon0" width={winWidth} height={winHeight} aria-hidden>
      <g transform={`scale(${g.scale})`} stroke={color} strokeWidth={g.strokeWidth} fill="none">
        <circle cx={g.headX} cy={g.headY} r={g.headRadius} />
        <path d={d} strokeLinecap="round" />
      </g>
    </svg>
  );
}
