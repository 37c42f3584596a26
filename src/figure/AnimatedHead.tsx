import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { libraryImages, type LibraryImageName } from '../app/Library';
import type { HeadPoints, PoseFits } from './compose';
import { FigureImage } from './FigureImage';
import { MotionBox } from './motion';
import { trackOf } from './timeline';
import { headFrames, headTimeline, type HeadSizes } from './transitions';
import { useRestartingRun } from './useRestart';

export type AnimatedHeadProps = PoseFits &
  HeadSizes & {
    prevPoints: HeadPoints;
    newPoints: HeadPoints;
    drawing: object;
    /** The new posture is the other side: the pictures are drawn left for right. */
    mirrored: boolean;
  };

const IMAGES: LibraryImageName[] = ['head1.png', 'chin1.png', 'eye1.png', 'eye1.png'];

/** The head disc, the chin and the two eyes of one view, moving linearly with the pose. */
export function AnimatedHead({
  drawing,
  mirrored,
  prevPoints,
  newPoints,
  Hwidth,
  Fwidth,
  Ewidth,
  ...fits
}: AnimatedHeadProps) {
  const run = useRestartingRun(drawing, () => headTimeline());
  const sizes = [Hwidth, Fwidth, Ewidth, Ewidth];
  const tracks = useMemo(
    () =>
      [0, 1, 2, 3].map((i) =>
        trackOf(
          run.timeline,
          (c) => headFrames(fits, prevPoints, newPoints, { Hwidth, Fwidth, Ewidth }, c)[i],
        ),
      ),
    [run], // eslint-disable-line react-hooks/exhaustive-deps -- inputs change only with a new run
  );
  return (
    <>
      {tracks.map((track, i) => (
        <MotionBox
          key={i}
          track={track}
          style={[styles.box, { width: sizes[i], height: sizes[i] }]}
        >
          <FigureImage source={libraryImages[IMAGES[i]]} fit="stretch" flipped={mirrored} />
        </MotionBox>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
});
