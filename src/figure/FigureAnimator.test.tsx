/*
 * Renders the whole figure with the motion module and the asana library replaced, then reads the
 * tracks handed to the boxes instead of watching anything move. A test draws one or more times,
 * picks boxes by their place in the drawing order and samples their tracks with `frameAt` at
 * chosen milliseconds. Tests of an interrupted move share one mutable clock with the fake motion
 * module, and advance it before the rerender so that the new run sees how far the old one got.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AsanaRecord } from '../asanas/types';
import { libraryImages } from '../app/Library';
import { segmentGeometry } from './compose';
import { FigureAnimator, type FigureAnimatorProps } from './FigureAnimator';
import { frameAt, type Track } from './timeline';
import { LIMB_BOX } from './transitions';

// The fake adapter: every box reports its track and a lasting id, and the clock is the test's.
jest.mock('./motion', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its own React and React
  // Native instead of using the bindings at the top of the module.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const R = jest.requireActual<typeof import('react')>('react');
  let nextId = 0;
  const clock = { now: 0 };
  return {
    clock,
    motionNow: () => clock.now,
    MotionBox: ({ track, children }: { track: unknown; children?: React.ReactNode }) => {
      // The initialiser runs once per mount: an id survives rerenders and changes when React
      // replaces the element, which is how the tests tell a kept box from a new one.
      const [boxId] = useState(() => nextId++);
      // The `testID` and `style` given by the figure are dropped, so a single query finds all the
      // boxes in drawing order.
      return R.createElement(View, { testID: 'motion-box', boxId, track } as object, children);
    },
  };
});
const { clock } = jest.requireMock<{ clock: { now: number } }>('./motion');

// Two small postures: asana 1 stands elsewhere with its neck turned right, bigger aids and another chakra.
jest.mock('../asanas/library', () => {
  const base = jest
    .requireActual<typeof import('../asanas/library')>('../asanas/library')
    .asanaRecord(0);
  // The canvas size stays that of record 0, so both postures share one scale and inset, and frames
  // differ only through the points and widths changed here.
  const moved = {
    ...base,
    neck1: { cx1: 100, cy1: 300, cx2: 300, cy2: 300 },
    bolster: { cx1: 600, cy1: 900, width: 300 },
    brick1: { cx1: 500, cy1: 900, width: 120 },
    brick2: { cx1: 700, cy1: 900, width: 90 },
    Chakra: { ...base.Chakra, ChakraEng: 'Heart', cx1: 400, cy1: 500 },
  };
  const noChakra = { ...base, Chakra: { ...base.Chakra, ChakraEng: 'None' } };
  const library = [base, moved, noChakra];
  return {
    testLibrary: library,
    asanaRecord: (n: number) => library[n],
    librarySize: library.length,
  };
});
const library = jest.requireMock<{ testLibrary: AsanaRecord[] }>('../asanas/library').testLibrary;

const constants = { windowWidth: 600, windowHeight: 270 };

type Box = { boxId: number; track: Track };
const boxes = (): Box[] => screen.getAllByTestId('motion-box').map((b) => b.props as Box);
// Drawing order: 60 limbs with an image (mat60 has none), 4 + 4 head images, 3 aids, the chakra.
const HEADS = 60;
const AIDS = 68;
/**
 * The 3 aids follow box 68, so the chakra is last and `slice(0, CHAKRA)` takes everything except
 * it.
 */
const CHAKRA = 71;

function drawing(prevAsana: number, newAsana: number): React.ReactElement<FigureAnimatorProps> {
  return <FigureAnimator {...constants} prevAsana={prevAsana} newAsana={newAsana} />;
}

beforeEach(() => {
  clock.now = 1000;
});

describe('the composed figure', () => {
  it('draws 60 limbs, two heads of four images, three aids and the chakra', () => {
    render(drawing(0, 0));
    expect(boxes()).toHaveLength(72);
  });

  it('gives the first limb the neck image at its hand-computed position', () => {
    render(drawing(0, 0));
    const [neck] = screen.getAllByTestId('motion-box');
    const image = neck.children[0] as unknown as { props: { source: unknown } };
    expect(image.props.source).toBe(libraryImages['neck1.png']);
    const frame = frameAt((neck.props as Box).track, 0);
    // `translateX` places the box's corner, so half of `LIMB_BOX` is added to reach the centre:
    // 144.36786 + 442.5 * 0.2271739 = 244.8923.
    expect(frame.translateX + LIMB_BOX / 2).toBeCloseTo(244.8923, 4);
    expect(frame.translateY + LIMB_BOX / 2).toBeCloseTo(81.2147, 4);
    expect(frame.scaleY * frame.zoomY * LIMB_BOX).toBeCloseTo(25.217, 3);
  });

  it('stands still when the previous and the new asana are the same', () => {
    render(drawing(0, 0));
    // The chakra is left out because a newly mounted one fades in even when the asana stays the
    // same.
    for (const { track } of boxes().slice(0, CHAKRA)) {
      expect(frameAt(track, 750)).toEqual(frameAt(track, 0));
      expect(frameAt(track, 6000)).toEqual(frameAt(track, 0));
    }
  });

  it('leaves out the chakra when the chakra name is none of the seven', () => {
    render(drawing(2, 2));
    expect(boxes()).toHaveLength(71);
  });
});

describe('limb transitions', () => {
  it('runs 1500 ms on an eased curve from the old posture to the new one, the long way round', () => {
    render(drawing(0, 1));
    const { track } = boxes()[0];
    const from = segmentGeometry(library[0].neck1).rotation;
    const to = segmentGeometry(library[1].neck1).rotation;
    expect(track.duration).toBe(1500);
    expect(frameAt(track, 0).rotate).toBeCloseTo(from, 6);
    // The easing is symmetric, so half the time gives half the turn: from 359.4838 to 270 degrees
    // the middle is about 314.74.
    expect(frameAt(track, 750).rotate).toBeCloseTo((from + to) / 2, 6);
    expect(frameAt(track, 1500).rotate).toBeCloseTo(to, 6);
    // Slow start: a tenth of the time covers far less than a tenth of the turn.
    expect(Math.abs(frameAt(track, 150).rotate - from)).toBeLessThan(Math.abs(to - from) * 0.05);
  });

  it('restarts from progress 0 at every drawing, even with equal inputs', () => {
    const view = render(drawing(0, 1));
    const first = boxes()[0].track;
    // Half of the 1500 ms has passed, yet the rotation must start again from the previous asana's
    // angle and not from the one reached.
    clock.now += 750;
    act(() => view.rerender(drawing(0, 1)));
    const again = boxes()[0].track;
    expect(again).not.toBe(first);
    expect(frameAt(again, 0).rotate).toBeCloseTo(frameAt(first, 0).rotate, 9);
    expect(frameAt(again, 1500).rotate).toBeCloseTo(frameAt(first, 1500).rotate, 9);
  });

  it('replays limbs, heads and aids standing still when drawn again with the same asana', () => {
    const view = render(drawing(0, 0));
    const first = boxes()
      .slice(0, CHAKRA)
      .map((b) => b.track);
    clock.now += 3000;
    act(() => view.rerender(drawing(0, 0)));
    const again = boxes()
      .slice(0, CHAKRA)
      .map((b) => b.track);
    again.forEach((track, i) => {
      expect(track).not.toBe(first[i]);
      // Different objects with equal contents: the run did restart, but the frames it plays are
      // the same.
      expect(track).toEqual(first[i]);
    });
  });

  it('goes on from the length it reached when a drawing interrupts it, while the place jumps to the new start', () => {
    const view = render(drawing(0, 1));
    clock.now += 750;
    // The previous asana is now 1 as well. Rotation therefore starts at 270 at once, while the
    // length carries on from (111.0045 + 200) / 2, about 155.5 canvas units.
    act(() => view.rerender(drawing(1, 1)));
    const { track } = boxes()[0];
    const start = frameAt(track, 0);
    const z = 0.2271739;
    const halfway =
      (segmentGeometry(library[0].neck1).length + segmentGeometry(library[1].neck1).length) / 2;
    expect(start.scaleY * start.zoomY * LIMB_BOX).toBeCloseTo(halfway * z, 3);
    expect(start.rotate).toBeCloseTo(270, 6);
    // `scaleY` carries the length in canvas units and `zoomY` the pose scale, so the two are
    // checked apart; together they give about 45.4 on screen.
    expect(frameAt(track, 1500).scaleY * LIMB_BOX).toBeCloseTo(200, 3);
    expect(frameAt(track, 1500).zoomY).toBeCloseTo(z, 6);
  });
});

describe('head, aids and chakra', () => {
  it('keeps them for the same new asana and replaces them for another one, while the limbs persist', () => {
    const view = render(drawing(0, 0));
    const ids = boxes().map((b) => b.boxId);
    act(() => view.rerender(drawing(0, 0)));
    expect(boxes().map((b) => b.boxId)).toEqual(ids);
    act(() => view.rerender(drawing(0, 1)));
    const next = boxes().map((b) => b.boxId);
    // Limbs are keyed by segment index alone, while the other elements have the new asana's number
    // in their key and are mounted afresh when it changes.
    expect(next.slice(0, HEADS)).toEqual(ids.slice(0, HEADS));
    next.slice(HEADS).forEach((id) => expect(ids).not.toContain(id));
  });

  it('moves the head linearly over 1500 ms', () => {
    render(drawing(0, 1));
    const { track } = boxes()[HEADS];
    const x = (t: number) => frameAt(track, t).translateX;
    expect(track.duration).toBe(1500);
    // A tenth of the time covers exactly a tenth of the way, unlike the eased limbs.
    expect(x(150) - x(0)).toBeCloseTo((x(1500) - x(0)) / 10, 6);
  });

  it('moves the aids first and then sizes the bolster, the first and the second block in turn', () => {
    render(drawing(0, 1));
    const [bolster, block1, block2] = boxes()
      .slice(AIDS, AIDS + 3)
      .map((b) => b.track);
    expect(bolster.duration).toBe(6000);
    const width = (track: Track, t: number) => frameAt(track, t).width;
    // The bolster grows from 150 to 300 between 1500 and 3000 ms, then holds while the blocks take
    // the two following 1500 ms stages.
    expect([width(bolster, 1500), width(bolster, 3000), width(bolster, 6000)]).toEqual([
      150, 300, 300,
    ]);
    expect([width(block1, 3000), width(block1, 4500)]).toEqual([60, 120]);
    expect([width(block2, 4500), width(block2, 6000)]).toEqual([60, 90]);
    // The move ends at 1500 ms at the old width: the centre reaches its end once the width has.
    const z = 0.2271739;
    const inset = 144.36786;
    // The move already aims at the corner for the final width: 280.672 - 150 = 130.672. At the old
    // width of 150 the centre is still 75 short, and widening to 300 brings it to 280.672.
    expect(frameAt(bolster, 1500).translateX).toBeCloseTo(inset + 600 * z - 300 / 2, 3);
    expect(frameAt(bolster, 6000).translateX + 300 / 2).toBeCloseTo(inset + 600 * z, 3);
  });

  it('fades a new chakra in after its move, and keeps it shown on a later drawing', () => {
    const view = render(drawing(0, 1));
    const { track } = boxes()[CHAKRA];
    // 1500 ms of moving unseen, then 1000 ms of fading, so 2000 ms is the middle of the fade.
    expect(track.duration).toBe(2500);
    expect([0, 1500, 2000, 2500].map((t) => frameAt(track, t).opacity)).toEqual([0, 0, 0.5, 1]);
    clock.now += 3000;
    // The new asana is still 1, so the chakra keeps its key and its state; 3000 ms is past the end
    // of the fade and the next run starts fully opaque.
    act(() => view.rerender(drawing(1, 1)));
    const later = boxes()[CHAKRA].track;
    expect([0, 1500, 2500].map((t) => frameAt(later, t).opacity)).toEqual([1, 1, 1]);
  });

  it('resumes a fade that a drawing interrupted, without setting it back', () => {
    const view = render(drawing(0, 1));
    clock.now += 2000;
    act(() => view.rerender(drawing(1, 1)));
    const { track } = boxes()[CHAKRA];
    expect(frameAt(track, 0).opacity).toBeCloseTo(0.5, 6);
    // The opacity reached is held through the new run's 1500 ms move, and the remaining half is
    // faded in over the last 1000 ms.
    expect(frameAt(track, 1500).opacity).toBeCloseTo(0.5, 6);
    expect(frameAt(track, 2500).opacity).toBe(1);
  });
});
