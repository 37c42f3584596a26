import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { AdBanner } from '../ads/AdBanner';
import { InterstitialAd } from '../ads/InterstitialAd';
import { libraryImages } from '../app/Library';
import { asanaRecord } from '../asanas/library';
import type { PracticeStackParamList } from '../app/routes';
import Theme, {
  backgroundImageFill,
  backgroundImages,
  iconSize,
  palCol1,
  shrinkableLabel,
} from '../app/Theme';
import { FigureAnimator, type FigureAnimatorProps } from '../figure/FigureAnimator';
import { keepAwake, releaseAwake } from '../platform/keepAwake';
import { connectionType } from '../platform/network';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { displayLongerSide, displayShorterSide } from '../platform/screen';
import { entrySeconds } from '../practice/totals';
import type { Practice } from '../practice/types';
import { AsanaInfoPanel } from './AsanaInfoPanel';
import { AsanaNameSpeaker } from './AsanaNameSpeaker';
import { AsanaTimer } from './AsanaTimer';
import { nextCueDue } from './commentary';
import { stopClips } from './commentaryClip';
import { cursor, moveCursor, resetCursor } from './cursor';
import {
  finishMove,
  nextMove,
  previousMove,
  restartMove,
  type Cursor,
  type CursorMove,
} from './cursorMoves';
import { createHoldFeed } from './holdFeed';
import { loadMuteSetting } from './muteSetting';
import { announceNext } from './nextCue';
import { bannerLeft, choosePhase, portraitMeasured, type MeasuredSizes } from './phase';

type Props = NativeStackScreenProps<PracticeStackParamList, 'Practice'>;

const labelStyle = shrinkableLabel(displayLongerSide);
const background = libraryImages[backgroundImages.blackboard];
// As tall as the screen's shorter side, so turning the screen does not stretch it; a browser
// window taller than that at start is still covered.
const backgroundImageStyle = { ...backgroundImageFill, minHeight: displayShorterSide } as const;
const KEEP_AWAKE_TAG = 'practice-player';

type PlayerState = MeasuredSizes & {
  /** The entry drawn now; the cursor module holds the same position for the whole run. */
  currentIndex: number;
  newAsana: number | null;
  prevAsana: number | null;
  duration: number | null;
  comSpec: string;
  commentary: number | null;
  musicNo: string;
  showInterstitialAd: boolean;
  /**
   * Changes at each loopAsana and noAdShow. The redraw restarts the figure's transition; the
   * timer needs the change to start its count again.
   */
  redrawGeneration: number;
};

function entryFields(practice: Practice, at: Cursor) {
  const current = practice[at.currentIndex];
  return {
    currentIndex: at.currentIndex,
    newAsana: current.asNum,
    prevAsana: practice[at.previousIndex].asNum,
    duration: current.duration,
    comSpec: current.comSpec,
    commentary: current.commentary,
    musicNo: current.musicNo,
  };
}

type PlayerAction = 'previous' | 'next' | 'refresh' | 'finish';

/** The player's four buttons, top to bottom. */
const PLAYER_BUTTONS: readonly {
  action: PlayerAction;
  icon: 'step-backward' | 'step-forward' | 'refresh' | 'stop';
  label: string;
  frame: ViewStyle;
}[] = [
  { action: 'previous', icon: 'step-backward', label: 'Previous', frame: Theme.pracButTop },
  { action: 'next', icon: 'step-forward', label: 'Next', frame: Theme.pracButMid },
  { action: 'refresh', icon: 'refresh', label: 'Refresh', frame: Theme.pracButMid },
  { action: 'finish', icon: 'stop', label: 'Finish', frame: Theme.pracButBot },
];

type PlayerButtonProps = {
  icon: (typeof PLAYER_BUTTONS)[number]['icon'];
  label: string;
  onPress: () => void;
  frame: ViewStyle;
  width: number;
};

const PlayerButton = memo(function PlayerButton({
  icon,
  label,
  onPress,
  frame,
  width,
}: PlayerButtonProps) {
  return (
    <View style={[Theme.buttonContainer, frame, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[Theme.flexStyle, Theme.settingButton]}
      >
        <FontAwesome name={icon} color={palCol1} size={iconSize} />
        <Text style={labelStyle}>{label}</Text>
      </Pressable>
    </View>
  );
});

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

const longer = (w: number, h: number) => Math.max(w, h);
const shorter = (w: number, h: number) => Math.min(w, h);

/** Plays a practice entry by entry in landscape: figure, countdown and asana texts. */
export function PracticeScreen({ navigation, route }: Props) {
  const [state, setState] = useState<PlayerState>(() => ({
    ...entryFields(route.params.practice, cursor),
    showInterstitialAd: false,
    redrawGeneration: 0,
  }));
  const leaving = useRef(false);
  const [feed] = useState(() =>
    createHoldFeed({
      index: state.currentIndex,
      remaining: entrySeconds(route.params.practice[state.currentIndex]),
    }),
  );
  /** Holds whose count ran out, and seconds counted, for the summary at the end. */
  const held = useRef(0);
  const practised = useRef(0);
  const cancelCue = useRef(() => {});

  useEffect(() => {
    let shown = true;
    lockLandscape();
    void loadMuteSetting();
    keepAwake(KEEP_AWAKE_TAG);
    connectionType()
      .then((type) => {
        if (shown && (type === 'wifi' || type === 'cellular')) {
          setState((s) => ({ ...s, showInterstitialAd: true }));
        }
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      cancelCue.current();
      lockPortrait();
      releaseAwake(KEEP_AWAKE_TAG);
      resetCursor();
      // A name or coaching clip still speaking would go on over the builder.
      stopClips();
    };
  }, []);

  const loopAsana = () => {
    setState((s) => ({
      ...s,
      ...entryFields(route.params.practice, cursor),
      redrawGeneration: s.redrawGeneration + 1,
    }));
  };

  // The entry the timer and the texts show: the drawn one, a pass after the figure has started.
  const shown = useDeferredValue(state);
  // A redraw whose timer and texts have not followed yet.
  const redrawPending = shown.redrawGeneration !== state.redrawGeneration;

  // Each redraw by a cursor move or the end of the ad phase starts the hold again.
  useEffect(() => {
    cancelCue.current();
    feed.set({
      index: shown.currentIndex,
      remaining: entrySeconds(route.params.practice[shown.currentIndex]),
    });
  }, [feed, route.params.practice, shown.redrawGeneration, shown.currentIndex]);

  const endPractice = () => {
    // A second Next or Finish while the screen is already leaving would pop the builder too.
    if (leaving.current) return;
    leaving.current = true;
    if (held.current > 0) {
      route.params.returnPracticeSummary?.({
        asanasHeld: held.current,
        secondsPractised: practised.current,
      });
    }
    navigation.goBack();
  };

  const apply = (move: CursorMove) => {
    moveCursor(move);
    if (move.then === 'loop') loopAsana();
    else endPractice();
  };

  const length = route.params.practice.length;
  const previousAsana = () => apply(previousMove(cursor));
  const nextAsana = () => apply(nextMove(cursor, length));
  const reStartAsana = () => apply(restartMove(cursor));
  // The count of the entry before a pending redraw is over: its end moves nothing.
  const holdRanOut = () => {
    if (redrawPending) return;
    held.current += 1;
    nextAsana();
  };
  const countedTick = (shownCount: number) => {
    practised.current += 1;
    if (redrawPending) return;
    const index = cursor.currentIndex;
    feed.set({ index, remaining: shownCount });
    const nextAsNum = route.params.practice[index + 1]?.asNum ?? null;
    if (nextCueDue(shownCount, shown.duration ?? 0, nextAsNum !== null)) {
      cancelCue.current();
      cancelCue.current = announceNext(asanaRecord(nextAsNum as number));
    }
  };
  const finishPractice = () => {
    moveCursor(finishMove(cursor, length));
    lockPortrait();
    endPractice();
  };

  // The memoised timer and buttons get handlers that stay the same and call the latest drawing's.
  const handlers = useRef({
    holdRanOut,
    countedTick,
    actions: {} as Record<PlayerAction, () => void>,
  });
  useLayoutEffect(() => {
    handlers.current = {
      holdRanOut,
      countedTick,
      actions: {
        previous: previousAsana,
        next: nextAsana,
        refresh: reStartAsana,
        finish: finishPractice,
      },
    };
  });
  const onHoldRanOut = useCallback(() => handlers.current.holdRanOut(), []);
  const onCountedTick = useCallback(
    (shownCount: number) => handlers.current.countedTick(shownCount),
    [],
  );
  const onButton = useMemo(
    () =>
      Object.fromEntries(
        PLAYER_BUTTONS.map(({ action }) => [action, () => handlers.current.actions[action]()]),
      ) as Record<PlayerAction, () => void>,
    [],
  );

  const noAdShow = useCallback(() => {
    setState((s) => ({
      ...s,
      showInterstitialAd: false,
      redrawGeneration: s.redrawGeneration + 1,
    }));
  }, []);

  const measure =
    (pick: (l: { width: number; height: number }) => Partial<MeasuredSizes>) =>
    (e: LayoutChangeEvent) => {
      const sizes = pick(e.nativeEvent.layout);
      setState((s) =>
        Object.entries(sizes).every(([k, v]) => s[k as keyof MeasuredSizes] === v)
          ? s
          : { ...s, ...sizes },
      );
    };
  const findDimensionsAnim = measure(({ width, height }) => ({
    screenWidthAn: longer(width, height),
    screenHeightAn: shorter(width, height),
  }));
  const findDimensionsTimer = measure(({ width, height }) => ({
    screenWidthTi: shorter(width, height),
    screenHeightTi: longer(width, height),
  }));
  const findDimensionsData = measure(({ width, height }) => ({
    screenWidthDa: shorter(width, height),
    screenHeightDa: longer(width, height),
  }));

  const phase = choosePhase(state.showInterstitialAd, state.newAsana, state);
  const left = bannerLeft(state);
  // The same element at every cursor move, so the banner is not drawn again with the figure.
  const banner = useMemo(
    () => (
      <View style={[styles.banner, { left }]}>
        <AdBanner bannerAdLabel="banner" />
      </View>
    ),
    [left],
  );

  if (phase === 'ad') {
    return (
      <View style={Theme.flexStyle}>
        <InterstitialAd noAdShow={noAdShow} />
      </View>
    );
  }

  if (phase === 'noPractice') {
    return (
      <View style={[Theme.flexStyle, styles.noPractice]}>
        <View style={Theme.buttonContainer}>
          <Pressable
            accessibilityRole="button"
            onPress={finishPractice}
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

  if (phase === 'measuring') {
    return (
      <ImageBackground
        source={background}
        style={styles.playerFrame}
        imageStyle={backgroundImageStyle}
      >
        {banner}
        <View style={Theme.flexStyle}>
          <View style={styles.upperRow}>
            <View testID="measure-timer-left" style={styles.side} onLayout={findDimensionsTimer} />
            <View testID="measure-figure" style={styles.figure} onLayout={findDimensionsAnim} />
            <View testID="measure-timer-right" style={styles.side} onLayout={findDimensionsTimer} />
          </View>
          <View testID="measure-info" style={styles.side} onLayout={findDimensionsData} />
        </View>
        {portraitMeasured(state) && (
          <View pointerEvents="none" style={styles.turnHint}>
            <Text style={Theme.panelTxt}>Turn your device sideways to start</Text>
          </View>
        )}
      </ImageBackground>
    );
  }

  const newAsana = state.newAsana as number;
  const screenWidthTi = state.screenWidthTi ?? 0;
  const screenWidthAn = state.screenWidthAn ?? 0;
  const buttonWidth = 0.8 * screenWidthTi;

  return (
    <ImageBackground
      source={background}
      style={styles.playerFrame}
      imageStyle={backgroundImageStyle}
    >
      {banner}
      <View style={Theme.flexStyle}>
        <View style={styles.upperRow}>
          <View style={styles.buttonColumn}>
            {PLAYER_BUTTONS.map(({ action, icon, label, frame }) => (
              <PlayerButton
                key={action}
                icon={icon}
                label={label}
                onPress={onButton[action]}
                frame={frame}
                width={buttonWidth}
              />
            ))}
          </View>
          <View style={styles.figure}>
            <Figure
              newAsana={newAsana}
              prevAsana={state.prevAsana as number}
              windowWidth={screenWidthAn}
              windowHeight={0.9 * (state.screenHeightAn ?? 0)}
              NameSpeaker={AsanaNameSpeaker}
              redrawGeneration={state.redrawGeneration}
            />
          </View>
          <View style={styles.side}>
            <Timer
              newAsana={shown.newAsana as number}
              IniNextAsana={onHoldRanOut}
              duration={shown.duration ?? 0}
              commentary={shown.commentary ?? 0}
              comSpec={shown.comSpec}
              count={shown.currentIndex}
              practiceLength={length}
              windowWidth={screenWidthTi}
              redrawGeneration={shown.redrawGeneration}
              onCountedTick={onCountedTick}
            />
          </View>
        </View>
        <View style={[Theme.showDataBox, styles.infoBox]}>
          <InfoPanel
            newAsana={shown.newAsana as number}
            count={shown.currentIndex}
            practiceLength={length}
            practice={route.params.practice}
            feed={feed}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  playerFrame: { flex: 1, overflow: 'hidden' },
  noPractice: { padding: 10 },
  banner: { position: 'absolute', top: 0, zIndex: 1 },
  upperRow: { flex: 4, flexDirection: 'row' },
  buttonColumn: { flex: 1, margin: 24, justifyContent: 'space-evenly', alignItems: 'center' },
  figure: { flex: 4 },
  side: { flex: 1 },
  turnHint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    padding: 24,
  },
  infoBox: { margin: 10 },
});
