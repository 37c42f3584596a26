/*
 * Renders one asana's thumbnail and compares the drawn elements with what thumbnailGeometry
 * returns for the same inputs. The tests therefore cover how the geometry is drawn, meaning order,
 * colours and stroke widths, while the scale is also held to a fixed number.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, G, Line } from 'react-native-svg';

import { palCol1, palCol6 } from '../app/Theme';
import { AsanaThumbnail } from './AsanaThumbnail';
import { asanaRecord } from './library';
import { thumbnailGeometry } from './thumbnailGeometry';

// The surface wraps its content in a group of its own; the figure's group is the innermost.
const figureGroup = () => screen.UNSAFE_getAllByType(G).at(-1)!;

describe('AsanaThumbnail', () => {
  const record = asanaRecord(6);
  // These inputs must stay equal to the props rendered below, or the comparisons would be between
  // two different figures.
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

  // Lists the group's children in paint order: floor, head, limbs, eyes. The limbs and eyes are
  // nested arrays in the JSX, and toArray flattens them into the one list that the tests index by
  // position.
  const shapes = () =>
    React.Children.toArray(figureGroup().props.children).flat() as React.ReactElement<
      Record<string, unknown>
    >[];

  it('draws the floor line first, thin and in the floor colour, under everything else', () => {
    const [floor] = shapes();
    expect(floor.type).toBe(Line);
    expect(floor.props).toMatchObject({
      ...geometry.floor,
      stroke: palCol1,
      strokeWidth: geometry.floorWidth,
    });
    expect(geometry.floorWidth).toBeLessThan(geometry.strokeWidth);
  });

  it('draws the head as an open circle after the floor, then every limb with round ends, in order', () => {
    const [, head, ...rest] = shapes();
    expect(head.type).toBe(Circle);
    expect(head.props).toMatchObject({
      cx: geometry.headX,
      cy: geometry.headY,
      r: geometry.headRadius,
      fill: 'none',
      stroke: '#123456',
    });
    const limbs = rest.slice(0, geometry.lines.length);
    expect(limbs.every((l) => l.type === Line)).toBe(true);
    // Only the end points are picked out, as the stroke props would make toEqual fail; comparing
    // whole lists also fixes the number and order of the limbs.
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

  it('draws the eyes last, as filled dots over the head', () => {
    // The 2 skips the floor and the head, so with 10 limbs the eyes would start at index 12. SVG
    // paints later elements over earlier ones, so coming last keeps them visible.
    const eyes = shapes().slice(2 + geometry.lines.length);
    expect(eyes.map((e) => [e.type, e.props.cx, e.props.cy, e.props.r, e.props.fill])).toEqual(
      geometry.eyes.map((e) => [Circle, e.x, e.y, geometry.eyeRadius, palCol6]),
    );
  });
});
