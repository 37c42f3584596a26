import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InterstitialAd } from '../ads/InterstitialAd';
import type { PracticeStackParamList } from '../app/routes';
import Theme, { palCol1 } from '../app/Theme';
import { FigureAnimator, type FigureAnimatorProps } from '../figure/FigureAnimator';
import { AsanaInfoPanel } from './AsanaInfoPanel';
import { AsanaTimer } from './AsanaTimer';
import { PlayerButtons } from './PlayerButtons';
import { PlayerFrame, playerAreas } from './PlayerFrame';
import { usePracticeController } from './usePracticeController';

type Props = NativeStackScreenProps<PracticeStackParamList, 'Practice'>;

// After a cursor move the figure is drawn first; the timer and the texts follow in a deferred
// pass, which these skip as their inputs have not changed. The figure is drawn again at every
// cursor move, a restart with the same asanas too: the generation is part of what its memo
// compares, and is not handed on.
const Figure = memo(function Figure({
  redrawGeneration: _generation,
  ...figure
}: FigureAnimatorProps & { redrawGeneration: number }) {
  return <FigureAnimator {...figure} />;
});
const Timer = memo(AsanaTimer);
const InfoPanel = memo(AsanaInfoPanel);

/** Plays a practice entry by entry in landscape: figure, countdown and asana texts. */
export function PracticeScreen({ navigation, route }: Props) {
  const { practice, returnPracticeSummary } = route.params;
  const player = usePracticeController({
    practice,
    goBack: () => navigation.goBack(),
    returnPracticeSummary,
  });
  const { state, shown } = player;

  if (player.phase === 'ad') {
    return (
      <View style={Theme.flexStyle}>
        <InterstitialAd noAdShow={player.noAdShow} />
      </View>
    );
  }

  if (player.phase === 'noPractice') {
    return (
      <View style={[Theme.flexStyle, styles.noPractice]}>
        <View style={Theme.buttonContainer}>
          <Pressable
            accessibilityRole="button"
            onPress={player.finishPractice}
            style={[Theme.flexStyle, Theme.settingButton]}
          >
            <FontAwesome name="stop-circle-o" color={palCol1} />
            <Text style={Theme.buttonText}>You&apos;ve No Practice</Text>
            <Text style={Theme.buttonText}>Add some Asanas and Come Back</Text>
            <Text style={Theme.buttonText}> Press to Return</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const screenWidthTi = state.screenWidthTi ?? 0;
  return (
    <PlayerFrame sizes={state} reportSizes={player.reportSizes}>
      <View style={Theme.flexStyle}>
        <View style={playerAreas.upperRow}>
          <PlayerButtons onAction={player.onAction} width={0.8 * screenWidthTi} />
          <View style={playerAreas.figure}>
            <Figure
              newAsana={state.newAsana as number}
              prevAsana={state.prevAsana as number}
              windowWidth={state.screenWidthAn ?? 0}
              windowHeight={0.9 * (state.screenHeightAn ?? 0)}
              redrawGeneration={state.redrawGeneration}
            />
          </View>
          <View style={playerAreas.side}>
            <Timer
              IniNextAsana={player.onHoldRanOut}
              duration={shown.duration ?? 0}
              commentary={shown.commentary ?? 0}
              count={shown.currentIndex}
              practiceLength={practice.length}
              windowWidth={screenWidthTi}
              redrawGeneration={shown.redrawGeneration}
              onCountedTick={player.onCountedTick}
            />
          </View>
        </View>
        <View style={[Theme.showDataBox, styles.infoBox]}>
          <InfoPanel
            newAsana={shown.newAsana as number}
            count={shown.currentIndex}
            practiceLength={practice.length}
            practice={practice}
            feed={player.feed}
          />
        </View>
      </View>
    </PlayerFrame>
  );
}

const styles = StyleSheet.create({
  noPractice: { padding: 10 },
  infoBox: { margin: 10 },
});
