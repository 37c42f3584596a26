// Browser sibling of AsanaThumbnail.tsx. A list of a few hundred rows mounts a thumbnail per row as
// it scrolls, so here each is the browser's own svg with the floor line, one circle and one path for
// its 26 lines, and the two eye dots, instead of a react-native-svg tree. The geometry is the same.
import { useMemo } from 'react';

import { palCol1, palCol6 } from '../app/Theme';
import { useThumbnailGeometry, type AsanaThumbnailProps } from './AsanaThumbnail.shared';
import { thumbnailPath } from './thumbnailGeometry';

export type { AsanaThumbnailProps } from './AsanaThumbnail.shared';

export function AsanaThumbnail(props: AsanaThumbnailProps) {
  const { winWidth, winHeight, color } = props;
  const g = useThumbnailGeometry(props);
  const d = useMemo(() => thumbnailPath(g), [g]);
  return (
    <svg id="icon0" data-testid="icon0" width={winWidth} height={winHeight} aria-hidden>
      <g transform={`scale(${g.scale})`}>
        <line {...g.floor} stroke={palCol1} strokeWidth={g.floorWidth} />
        <g stroke={color} strokeWidth={g.strokeWidth} fill="none">
          <circle cx={g.headX} cy={g.headY} r={g.headRadius} />
          <path d={d} strokeLinecap="round" />
        </g>
        {g.eyes.map((e, i) => (
          <circle key={i} cx={e.x} cy={e.y} r={g.eyeRadius} fill={palCol6} />
        ))}
      </g>
    </svg>
  );
}
