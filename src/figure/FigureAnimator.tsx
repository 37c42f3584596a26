import React from 'react';
import { StyleSheet, View } from 'react-native';

import { asanaRecord } from '../asanas/library';
import { AnimatedAids } from './AnimatedAids';
import { AnimatedChakra } from './AnimatedChakra';
import { AnimatedHead } from './AnimatedHead';
import { AnimatedLimb } from './AnimatedLimb';
import { aidsPlaces, chakraKey, headPoints, limbInputs, poseFits } from './compose';
import { figureConstants } from './figureConstants';

export type FigureAnimatorProps = {
  prevAsana: number;
  newAsana: number;
  windowWidth: number;
  windowHeight: number;
};

/**
 * The moving figure: 61 limbs that persist by segment index, and a head per view, the aids and
 * the chakra, which are new whenever the new asana changes. Every drawing restarts them all.
 */
export function FigureAnimator({
  prevAsana,
  newAsana,
  windowWidth,
  windowHeight,
}: FigureAnimatorProps) {
  const sizes = figureConstants;
  const prev = asanaRecord(prevAsana);
  const next = asanaRecord(newAsana);
  const fits = poseFits(prev, next, windowWidth, windowHeight);
  // A fresh token per drawing: each element restarts its transition when it sees a new one.
  const drawing = {};
  const heads = { Hwidth: sizes.Hwidth, Fwidth: sizes.Fwidth, Ewidth: sizes.Ewidth };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {limbInputs(prev, next, fits, sizes).map((inputs, k) => (
        <AnimatedLimb key={k} {...inputs} drawing={drawing} />
      ))}
      <AnimatedHead
        key={`head1-${newAsana}`}
        {...fits}
        {...heads}
        prevPoints={headPoints(prev, 1)}
        newPoints={headPoints(next, 1)}
        drawing={drawing}
      />
      <AnimatedHead
        key={`head2-${newAsana}`}
        {...fits}
        {...heads}
        prevPoints={headPoints(prev, 2)}
        newPoints={headPoints(next, 2)}
        drawing={drawing}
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
        key={`chakra-${newAsana}`}
        {...fits}
        chakWidth={sizes.chakWidth}
        chakHeight={sizes.chakHeight}
        prevChak={prev.Chakra}
        newChak={next.Chakra}
        previndexKey={chakraKey(prev)}
        newindexKey={chakraKey(next)}
        drawing={drawing}
      />
    </View>
  );
}
