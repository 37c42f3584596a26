import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Point } from '../asanas/types';
import { libraryImages } from '../app/Library';
import type { PoseFits } from './compose';
import { chakraImage } from './limbImages';
import { FigureImage } from './FigureImage';
import { MotionBox } from './motion';
import { trackOf } from './timeline';
import { chakraFrame, chakraTimeline, type ChakraSizes } from './transitions';
import { useRestartingRun } from './useRestart';

export type AnimatedChakraProps = PoseFits &
  ChakraSizes & {
    prevChak: Point;
    newChak: Point;
    previndexKey: string;
    newindexKey: string;
    drawing: object;
    /** The new posture is the other side: the symbol is drawn left for right. */
    mirrored: boolean;
  };

/**
 * The new asana's chakra: invisible while it moves, then fading in at its place. `previndexKey`
 * is never shown: the image is the new asana's from the start of the move.
 */
export function AnimatedChakra({
  drawing,
  mirrored,
  prevChak,
  newChak,
  newindexKey,
  chakWidth,
  chakHeight,
  ...fits
}: AnimatedChakraProps) {
  const run = useRestartingRun(drawing, (current) => chakraTimeline(current));
  const track = useMemo(
    () =>
      trackOf(run.timeline, (c) =>
        chakraFrame(fits, prevChak, newChak, { chakWidth, chakHeight }, c),
      ),
    [run], // eslint-disable-line react-hooks/exhaustive-deps -- inputs change only with a new run
  );
  const image = chakraImage(newindexKey);
  if (!image) return null;
  return (
    <MotionBox
      track={track}
      testID="figure-chakra"
      style={[styles.box, { width: chakWidth, height: chakHeight, borderRadius: chakWidth / 2 }]}
    >
      <FigureImage source={libraryImages[image]} fit="cover" flipped={mirrored} />
    </MotionBox>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
