import React from 'react';
import { StyleSheet, View } from 'react-native';

import { asanaRecord } from '../asanas/library';
import { mirroredRecord } from '../asanas/mirror';
import type { AsanaRecord } from '../asanas/types';
import { AnimatedAids } from './AnimatedAids';
import { AnimatedChakra } from './AnimatedChakra';
import { AnimatedHead } from './AnimatedHead';
import { AnimatedLimb } from './AnimatedLimb';
import { aidsPlaces, chakraKey, headPoints, limbInputs, poseFits } from './compose';
import { figureConstants } from './figureConstants';

export type FigureAnimatorProps = {
  prevAsana: number;
  newAsana: number;
  /** Whether the previous or the new asana is its other side, drawn as in a mirror. */
  prevMirrored?: boolean;
  newMirrored?: boolean;
  windowWidth: number;
  windowHeight: number;
};

function poseOf(asNum: number, mirrored: boolean): AsanaRecord {
  const record = asanaRecord(asNum);
  return mirrored ? mirroredRecord(record) : record;
}

/**
 * The moving figure: 61 limbs that persist by segment index, and a head per view, the aids and
 * the chakra, which are new whenever the new asana changes (the heads and the chakra also when
 * its side does). Every drawing restarts them all. The other side of an asana is its record mirrored, pictures and all, so the figure
 * morphs into it and out of it as into any other posture.
 */
export function FigureAnimator({
  prevAsana,
  newAsana,
  prevMirrored = false,
  newMirrored = false,
  windowWidth,
  windowHeight,
}: FigureAnimatorProps) {
  const sizes = figureConstants;
  const prev = poseOf(prevAsana, prevMirrored);
  const next = poseOf(newAsana, newMirrored);
  const shown = newMirrored ? `${newAsana}-other` : `${newAsana}`;
  const fits = poseFits(prev, next, windowWidth, windowHeight);
  // A fresh token per drawing: each element restarts its transition when it sees a new one.
  const drawing = {};
  const heads = { Hwidth: sizes.Hwidth, Fwidth: sizes.Fwidth, Ewidth: sizes.Ewidth };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {limbInputs(prev, next, fits, sizes).map((inputs, k) => (
        <AnimatedLimb key={k} {...inputs} drawing={drawing} mirrored={newMirrored} />
      ))}
      <AnimatedHead
        key={`head1-${shown}`}
        {...fits}
        {...heads}
        prevPoints={headPoints(prev, 1)}
        newPoints={headPoints(next, 1)}
        drawing={drawing}
        mirrored={newMirrored}
      />
      <AnimatedHead
        key={`head2-${shown}`}
        {...fits}
        {...heads}
        prevPoints={headPoints(prev, 2)}
        newPoints={headPoints(next, 2)}
        drawing={drawing}
        mirrored={newMirrored}
      />
      <AnimatedAids
        key={`aids-${newAsana}`}
        {...fits}
        bolsterHeight={sizes.bolsterHeight}
        blockHeight={sizes.blockHeight}
        prevPlaces={aidsPlaces(prev)}
        newPlaces={aidsPlaces(next)}
        drawing={drawing}
      />
      <AnimatedChakra
        key={`chakra-${shown}`}
        {...fits}
        chakWidth={sizes.chakWidth}
        chakHeight={sizes.chakHeight}
        prevChak={prev.Chakra}
        newChak={next.Chakra}
        previndexKey={chakraKey(prev)}
        newindexKey={chakraKey(next)}
        drawing={drawing}
        mirrored={newMirrored}
      />
    </View>
  );
}
