import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InterstitialAd } from '../ads/InterstitialAd';
import type { PracticeStackParamList } from '../app/routes';
import Theme, { palCol1 } from '../app/Theme';
import { FigureAnimator, type FigureAnimatorProps } from '../figure/FigureAnimator';
import { AsanaInfoPanel } from './AsanaInfoPanel';
import { AsanaTimer } from './AsanaTimer';
import { PlayerButtons } from './PlayerButtons';
import { PlayerFrame, playerAreas } from './PlayerFrame';
import { BANNER_ROOM, figureHeight, sideButtonWidth } from './playerLayout';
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
  const { practiceNow, returnPracticeSummary } = route.params;
  // Read as the player is drawn, which in the browser may be long after Start was pressed.
  const [{ practice }] = useState(practiceNow);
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
    <PlayerFrame sizes={state} reportSizes={player.reportSizes} onBack={player.finishPractice}>
      <View style={styles.player}>
        <View style={styles.main}>
          <View style={playerAreas.upperRow}>
            {/* The column's share holds no margin, so it is the measured sixth of the width. */}
            <View style={playerAreas.side}>
              <PlayerButtons onAction={player.onAction} width={sideButtonWidth(screenWidthTi)} />
            </View>
            <View style={playerAreas.figure}>
              <View style={styles.belowBanner}>
                <Figure
                  newAsana={state.newAsana as number}
                  prevAsana={state.prevAsana as number}
                  newMirrored={state.newMirrored}
                  prevMirrored={state.prevMirrored}
                  windowWidth={state.screenWidthAn ?? 0}
                  windowHeight={figureHeight(state.screenHeightAn ?? 0)}
                  redrawGeneration={state.redrawGeneration}
                />
              </View>
            </View>
          </View>
          <View testID="player-info" style={[playerAreas.strip, styles.infoBox]}>
            <InfoPanel
              newAsana={shown.newAsana as number}
              count={shown.currentIndex}
              practiceLength={practice.length}
              practice={practice}
              feed={player.feed}
            />
          </View>
        </View>
        {/* The timer's column runs the full height, so the dial keeps its size beside the strip. */}
        <View testID="player-timer" style={playerAreas.side}>
          <Timer
            IniNextAsana={player.onHoldRanOut}
            duration={shown.duration ?? 0}
            count={shown.currentIndex}
            practiceLength={practice.length}
            windowWidth={screenWidthTi}
            redrawGeneration={shown.redrawGeneration}
            onCountedTick={player.onCountedTick}
          />
        </View>
      </View>
    </PlayerFrame>
  );
}

const styles = StyleSheet.create({
  noPractice: { padding: 10 },
  player: { flex: 1, flexDirection: 'row' },
  // The buttons and the figure over the info strip: five of the row's six shares.
  main: { flex: 5 },
  // The figure draws over its whole box, so the box itself starts below the banner.
  belowBanner: { flex: 1, marginTop: BANNER_ROOM },
  infoBox: { marginHorizontal: 10, marginVertical: 6 },
});
