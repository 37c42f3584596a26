import Svg, { Circle, G, Line } from 'react-native-svg';

import { palCol1, palCol6 } from '../app/Theme';
import { useThumbnailGeometry, type AsanaThumbnailProps } from './AsanaThumbnail.shared';

export type { AsanaThumbnailProps } from './AsanaThumbnail.shared';

// Phone version; the browser sibling, AsanaThumbnail.web.tsx, draws the same lines as one path.
/**
 * A stick figure of view 1 of an asana, fitted to its drawing box. Rows and tiles that hold it are
 * memoised, and the geometry is kept while the inputs stay the same.
 */
export function AsanaThumbnail(props: AsanaThumbnailProps) {
  const { winWidth, winHeight, color } = props;
  const g = useThumbnailGeometry(props);
  return (
    <Svg id="icon0" testID="icon0" width={winWidth} height={winHeight}>
      <G scale={g.scale} originX={0} originY={0}>
        <Line {...g.floor} stroke={palCol1} strokeWidth={g.floorWidth} />
        <Circle
          cx={g.headX}
          cy={g.headY}
          r={g.headRadius}
          stroke={color}
          strokeWidth={g.strokeWidth}
          fill="none"
        />
        {g.lines.map((l, i) => (
          <Line
            key={i}
            x1={l.x1}
            y1={l.y1}
            x2={l.x2}
            y2={l.y2}
            stroke={color}
            strokeWidth={g.strokeWidth}
            strokeLinecap="round"
          />
        ))}
        {g.eyes.map((e, i) => (
          <Circle key={`eye${i}`} cx={e.x} cy={e.y} r={g.eyeRadius} fill={palCol6} />
        ))}
      </G>
    </Svg>
  );
}
