/*
 * Draws three absolutely placed boxes whose position and width come from tracks, while height,
 * corner radius and border are fixed styles. A new `drawing` token starts a run, the run's
 * timeline is turned into one track per box, and `MotionBox` plays it. The tracks are rebuilt with
 * the run, so they keep the places and sizes of the render that began it.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { libraryImages, type LibraryImageName } from '../app/Library';
import type { AidsPlaces, PoseFits } from './compose';
import { FigureImage } from './FigureImage';
import { MotionBox } from './motion';
import { trackOf } from './timeline';
import { aidsFrames, aidsTimeline, type AidSizes } from './transitions';
import { useRestartingRun } from './useRestart';

export type AnimatedAidsProps = PoseFits &
  AidSizes & {
    prevPlaces: AidsPlaces;
    newPlaces: AidsPlaces;
    drawing: object;
  };

/** The bolster and the two blocks: they move first, then take their new sizes one after another. */
export function AnimatedAids({
  drawing,
  prevPlaces,
  newPlaces,
  bolsterHeight,
  blockHeight,
  ...fits
}: AnimatedAidsProps) {
  const run = useRestartingRun(drawing, (current) => aidsTimeline(prevPlaces, newPlaces, current));
  // `aidsFrames` computes the three boxes together and each track picks its own entry, so index
  // `i` must mean the same box here and in `boxes`: 0 the bolster, 1 and 2 the blocks.
  const tracks = useMemo(
    () =>
      [0, 1, 2].map((i) =>
        trackOf(
          run.timeline,
          (c) => aidsFrames(fits, prevPlaces, newPlaces, { bolsterHeight, blockHeight }, c)[i],
        ),
      ),
    [run], // eslint-disable-line react-hooks/exhaustive-deps -- inputs change only with a new run
  );
  // No width is set here because it is animated by the track. Half the height as radius gives the
  // bolster fully round ends.
  const boxes = [
    {
      image: 'bolster.jpg' as LibraryImageName,
      height: bolsterHeight,
      borderRadius: bolsterHeight / 2,
      borderWidth: 2,
    },
    {
      image: 'yellowCork.jpg' as LibraryImageName,
      height: blockHeight,
      borderRadius: blockHeight / 3,
      borderWidth: 0.5,
    },
    {
      image: 'yellowCork.jpg' as LibraryImageName,
      height: blockHeight,
      borderRadius: blockHeight / 3,
      borderWidth: 0.5,
    },
  ];
  return (
    <>
      {boxes.map(({ image, ...box }, i) => (
        <MotionBox key={i} track={tracks[i]} style={[styles.box, box]}>
          <FigureImage source={libraryImages[image]} fit="cover" />
        </MotionBox>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, overflow: 'hidden', borderColor: 'black' },
});
