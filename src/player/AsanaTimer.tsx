import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import Theme, { iconSize, palCol1, palCol4 } from '../app/Theme';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { getLastShownCount, setLastShownCount } from './lastShownCount';
import { MuteButton } from './MuteButton';
import { TimerDial } from './TimerDial';
import {
  pauseAfterAppState,
  tickStep,
  togglePause,
  zeroClock,
  type ClockPart,
  type PauseLook,
} from './timerRules';

export type AsanaTimerProps = {
  /** Hold time of the current entry, in seconds. */
  duration: number;
  /** Commentary interval in seconds; 0 means none. */
  commentary: number;
  /** Index of the current entry. */
  count: number;
  practiceLength: number;
  /** Width of the timer column. */
  windowWidth: number;
  /** The player's `nextAsana`, called when a hold has run out. */
  IniNextAsana: () => void;
  /**
   * Changes at every redraw by the player (each cursor move, each end of the ad phase). Each
   * change starts the count again at `duration`, even when the duration is the same; the
   * pause state, the clock text and the ticking carry on.
   */
  redrawGeneration: number;
  /** Told after each counted tick, with the count that tick showed; the player's speech follows it. */
  onCountedTick?: (shownCount: number) => void;
};

type TimerState = {
  timerCount: number;
  countHr: ClockPart;
  countMin: ClockPart;
  countSec: ClockPart;
  pause: boolean;
  appState: string;
  pauseicon: PauseLook['pauseicon'];
  pauseTxt: PauseLook['pauseTxt'];
  comPrev: number | undefined;
  comNew: number | undefined;
};

const butColor = palCol4;

/** Counts the current entry's hold time down once a second and advances the player. */
export function AsanaTimer(props: AsanaTimerProps) {
  const [state, setState] = useState<TimerState>(() => ({
    timerCount: props.duration,
    countHr: zeroClock[0],
    countMin: zeroClock[1],
    countSec: zeroClock[2],
    pause: false,
    appState: currentAppState(),
    pauseicon: 'pause',
    pauseTxt: 'Pause',
    comPrev: undefined,
    comNew: undefined,
  }));
  // The interval and the app-state listener read and write through these refs, so a tick
  // always sees the values of the last redraw, including one made inside the previous tick.
  const live = useRef(state);
  const latestProps = useRef(props);
  const update = useCallback((patch: Partial<TimerState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  useLayoutEffect(() => {
    latestProps.current = props;
  });

  useLayoutEffect(() => {
    update({ timerCount: latestProps.current.duration });
  }, [props.redrawGeneration, update]);

  useEffect(() => {
    const handle = setInterval(() => {
      const p = latestProps.current;
      const s = live.current;
      const outcome = tickStep(
        { ...s, lastShownCount: getLastShownCount() },
        p.commentary,
        p.count,
        p.practiceLength,
      );
      setLastShownCount(outcome.lastShownCount);
      if (outcome.stop) clearInterval(handle);
      update({
        timerCount: outcome.timerCount,
        comPrev: outcome.comPrev,
        comNew: outcome.comNew,
        countHr: outcome.clock[0],
        countMin: outcome.clock[1],
        countSec: outcome.clock[2],
      });
      if (outcome.counted) p.onCountedTick?.(s.timerCount);
      if (outcome.advance) p.IniNextAsana();
    }, 1000);
    const unsubscribe = onAppStateChange((next) => {
      const s = live.current;
      update({ pause: pauseAfterAppState(s.appState, next, s.pauseicon, s.pause), appState: next });
    });
    return () => {
      clearInterval(handle);
      unsubscribe();
    };
  }, [update]);

  const pauseAsana = useCallback(() => update(togglePause(live.current.pause)), [update]);

  const width = 0.9 * props.windowWidth;
  return (
    <View style={[Theme.containerPractice, { margin: 14 }]}>
      <View
        style={[Theme.saveButtonContainer, Theme.pracButTop, { width, backgroundColor: butColor }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={state.pauseTxt}
          onPress={pauseAsana}
          style={[
            Theme.settingButton,
            Theme.pauseButton,
            { alignSelf: 'stretch', paddingVertical: 4 },
          ]}
        >
          <FontAwesome name={state.pauseicon} color={palCol1} size={iconSize} />
          <Text style={Theme.buttonText}>{state.pauseTxt}</Text>
        </Pressable>
      </View>
      <MuteButton width={width} />
      <TimerDial
        countSec={state.countSec}
        countMin={state.countMin}
        countHr={state.countHr}
        circBox={Math.max(width, 50)}
      />
      <View style={{ width }}>
        <Text style={Theme.panelTxt}>
          {`Timer: \n${state.countHr}:${state.countMin}:${state.countSec}`}
        </Text>
      </View>
    </View>
  );
}
