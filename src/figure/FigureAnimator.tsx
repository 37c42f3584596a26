import React from 'react';
import { StyleSheet, View } from 'react-native';

import { asanaRecord } from '../asanas/library';
import { AsanaNameSpeaker } from '../player/AsanaNameSpeaker';
import { AnimatedAids } from './AnimatedAids';
import { AnimatedChakra } from './AnimatedChakra';
import { AnimatedHead } from './AnimatedHead';
import { AnimatedLimb } from './AnimatedLimb';
import { aidsPlaces, chakraKey, headPoints, limbInputs, poseFits } from './compose';

export type FigureAnimatorProps = {
  prevAsana: number;
  newAsana: number;
  windowWidth: number;
  windowHeight: number;
  limbWidth: number;
  upperLegWidth: number;
  hipWidth: number;
  vertebraWidth: number;
  wallWidth: number;
  bolsterHeight: number;
  blockHeight: number;
  chakHeight: number;
  chakWidth: number;
  Hwidth: number;
  Fwidth: number;
  Ewidth: number;
  baseZoom: number;
  arrowWidth: number;
};

/**
 * The moving figure: 61 limbs that persist by segment index, and a head per view, the aids and
 * the chakra, which are new whenever the new asana changes. Every drawing restarts them all.
 */
export function FigureAnimator(props: FigureAnimatorProps) {
  const { prevAsana, newAsana, windowWidth, windowHeight } = props;
  const prev = asanaRecord(prevAsana);
  const next = asanaRecord(newAsana);
  const fits = poseFits(prev, next, windowWidth, windowHeight);
  // A fresh token per drawing: each element restarts its transition when it sees a new one.
  const drawing = {};
  const heads = { Hwidth: props.Hwidth, Fwidth: props.Fwidth, Ewidth: props.Ewidth };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {limbInputs(prev, next, fits, props).map((inputs, k) => (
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
        bolsterHeight={props.bolsterHeight}
        blockHeight={props.blockHeight}
        prevPlaces={aidsPlaces(prev)}
        newPlaces={aidsPlaces(next)}
        drawing={drawing}
      />
      <AnimatedChakra
        key={`chakra-${newAsana}`}
        {...fits}
        chakWidth={props.chakWidth}
        chakHeight={props.chakHeight}
        prevChak={prev.Chakra}
        newChak={next.Chakra}
        previndexKey={chakraKey(prev)}
        newindexKey={chakraKey(next)}
        drawing={drawing}
      />
      <AsanaNameSpeaker prevAsana={prev} newAsana={next} />
    </View>
  );
}
