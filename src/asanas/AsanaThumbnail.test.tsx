/*
 * Renders one thumbnail and compares the drawn shapes with the geometry computed separately for
 * the same record. The expected coordinates come from that shared function, so these tests cover
 * how the geometry is drawn; only the scale is pinned to a number of its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, G, Line } from 'react-native-svg';

import { AsanaThumbnail } from './AsanaThumbnail';
import { asanaRecord } from './library';
import { thumbnailGeometry } from './thumbnailGeometry';

// The surface wraps its content in a group of its own; the figure's group is the innermost.
const figureGroup = () => screen.UNSAFE_getAllByType(G).at(-1)!;

describe('AsanaThumbnail', () => {
  const record = asanaRecord(6);
  // These arguments must match the ones rendered below, or the expected shapes belong to another
  // drawing.
  const geometry = thumbnailGeometry(record, 57.6, 57.6, 50, 25);

  beforeEach(() => {
    render(
      <AsanaThumbnail
        picture={record}
        winWidth={57.6}
        winHeight={57.6}
        headR={50}
        limbSt={25}
        color="#123456"
      />,
    );
  });

  it('scales the canvas-unit figure down from the top left corner of its box', () => {
    const group = figureGroup();
    expect(group.props.scale).toBeCloseTo(0.059138, 5);
    expect(group.props).toMatchObject({ originX: 0, originY: 0 });
  });

  it('draws the head as an open circle first, then every limb with round ends, in order', () => {
    const group = figureGroup();
    // The group holds the circle and then an array of lines; flattening gives one list with the
    // head at index 0 and the limbs after it.
    const shapes = React.Children.toArray(group.props.children).flat() as React.ReactElement<
      Record<string, unknown>
    >[];
    expect(shapes[0].type).toBe(Circle);
    expect(shapes[0].props).toMatchObject({
      cx: geometry.headX,
      cy: geometry.headY,
      r: geometry.headRadius,
      fill: 'none',
      stroke: '#123456',
    });
    const limbs = shapes.slice(1);
    expect(limbs.every((l) => l.type === Line)).toBe(true);
    // Only the end points are kept, so the comparison ignores the styling, which the loop below
    // checks for each limb.
    expect(limbs.map(({ props: { x1, y1, x2, y2 } }) => ({ x1, y1, x2, y2 }))).toEqual(
      geometry.lines,
    );
    for (const limb of limbs) {
      expect(limb.props).toMatchObject({
        strokeLinecap: 'round',
        stroke: '#123456',
        strokeWidth: geometry.strokeWidth,
      });
    }
  });
});
