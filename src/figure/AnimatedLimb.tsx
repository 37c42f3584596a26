import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { libraryImages } from '../app/Library';
import type { LimbInputs } from './compose';
import { limbImageTable } from './limbImages';
import { FigureImage } from './FigureImage';
import { MotionBox } from './motion';
import { trackOf } from './timeline';
import { LIMB_BOX, limbFrame, limbTimeline } from './transitions';
import { useRestartingRun } from './useRestart';

export type AnimatedLimbProps = LimbInputs & {
  drawing: object;
  /** The new posture is the other side: its picture is drawn left for right. */
  mirrored: boolean;
};

/** One segment's image, stretched along the segment and moved from the old posture to the new. */
export function AnimatedLimb({ drawing, mirrored, ...inputs }: AnimatedLimbProps) {
  const run = useRestartingRun(drawing, (current) => limbTimeline(inputs, current));
  const track = useMemo(() => trackOf(run.timeline, (c) => limbFrame(inputs, c)), [run]); // eslint-disable-line react-hooks/exhaustive-deps -- inputs change only with a new run
  const image = limbImageTable.get(inputs.indexKey);
  // The same element at every drawing, so a restart redraws the moving box and not its picture.
  const picture = useMemo(
    () => image && <FigureImage source={libraryImages[image]} fit="stretch" flipped={mirrored} />,
    [image, mirrored],
  );
  if (!picture) return null;
  return (
    <MotionBox track={track} style={styles.box} testID={`figure-${inputs.indexKey}`}>
      {picture}
    </MotionBox>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: LIMB_BOX, height: LIMB_BOX },
});
