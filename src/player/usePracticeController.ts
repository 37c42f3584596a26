import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { PracticeSummary } from '../app/routes';
import { asanaRecord } from '../asanas/library';
import { keepAwake, releaseAwake } from '../platform/keepAwake';
import { connectionType } from '../platform/network';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { entryPlayedSeconds } from '../practice/totals';
import type { Practice } from '../practice/types';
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
import { choosePhase, type MeasuredSizes } from './phase';
import { createSpeech } from './speech';

const KEEP_AWAKE_TAG = 'practice-player';

const PLAYER_ACTIONS = ['previous', 'next', 'refresh', 'finish'] as const;
export type PlayerAction = (typeof PLAYER_ACTIONS)[number];

export type PlayerState = MeasuredSizes & {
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

export type PracticeControllerOptions = {
  practice: Practice;
  /** Leaves the player. */
  goBack: () => void;
  /** Told the summary when the player is left after at least one hold ran out. */
  returnPracticeSummary?: (summary: PracticeSummary) => void;
};

/**
 * The player's course through a practice: the cursor, the phases (ad, measuring, playing), the
 * hold feed and the summary, and the speech that goes with them. The timer and the buttons get
 * handlers that stay the same and call the latest drawing's.
 */
export function usePracticeController({
  practice,
  goBack,
  returnPracticeSummary,
}: PracticeControllerOptions) {
  const [state, setState] = useState<PlayerState>(() => ({
    ...entryFields(practice, cursor),
    showInterstitialAd: false,
    redrawGeneration: 0,
  }));
  const leaving = useRef(false);
  const [feed] = useState(() =>
    createHoldFeed({
      index: state.currentIndex,
      remaining: entryPlayedSeconds(practice[state.currentIndex]),
    }),
  );
  const [speech] = useState(() => createSpeech());
  /** Holds whose count ran out, and seconds counted, for the summary at the end. */
  const held = useRef(0);
  const practised = useRef(0);

  useEffect(() => {
    let shown = true;
    const stopSpeech = speech.begin();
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
      lockPortrait();
      releaseAwake(KEEP_AWAKE_TAG);
      resetCursor();
      // A name or coaching clip still speaking would go on over the builder.
      stopSpeech();
    };
  }, [speech]);

  const phase = choosePhase(state.showInterstitialAd, state.newAsana, state);
  const playing = phase === 'player';

  // Each drawing of the figure by a cursor move or the end of the ad phase says its asana.
  useEffect(() => {
    if (playing && state.newAsana !== null) speech.entryShown(asanaRecord(state.newAsana));
  }, [speech, playing, state.redrawGeneration, state.newAsana]);

  const loopAsana = () => {
    setState((s) => ({
      ...s,
      ...entryFields(practice, cursor),
      redrawGeneration: s.redrawGeneration + 1,
    }));
  };

  // The entry the timer and the texts show: the drawn one, a pass after the figure has started.
  const shown = useDeferredValue(state);
  // A redraw whose timer and texts have not followed yet.
  const redrawPending = shown.redrawGeneration !== state.redrawGeneration;

  // Each redraw by a cursor move or the end of the ad phase starts the hold again.
  useEffect(() => {
    feed.set({
      index: shown.currentIndex,
      remaining: entryPlayedSeconds(practice[shown.currentIndex]),
    });
  }, [feed, practice, shown.redrawGeneration, shown.currentIndex]);

  const endPractice = () => {
    // A second Next or Finish while the screen is already leaving would pop the builder too.
    if (leaving.current) return;
    leaving.current = true;
    if (held.current > 0) {
      returnPracticeSummary?.({
        asanasHeld: held.current,
        secondsPractised: practised.current,
      });
    }
    goBack();
  };

  const apply = (move: CursorMove) => {
    moveCursor(move);
    if (move.then === 'loop') loopAsana();
    else endPractice();
  };

  const length = practice.length;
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
    speech.counted({ shownCount, entry: practice[index], next: practice[index + 1] });
  };
  const finishPractice = () => {
    moveCursor(finishMove(cursor, length));
    lockPortrait();
    endPractice();
  };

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
  const onAction = useMemo(
    () =>
      Object.fromEntries(
        PLAYER_ACTIONS.map((action) => [action, () => handlers.current.actions[action]()]),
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

  /** A measured area's sizes; a report that changes nothing keeps the state as it is. */
  const reportSizes = useCallback((sizes: Partial<MeasuredSizes>) => {
    setState((s) =>
      Object.entries(sizes).every(([k, v]) => s[k as keyof MeasuredSizes] === v)
        ? s
        : { ...s, ...sizes },
    );
  }, []);

  return {
    phase,
    state,
    shown,
    feed,
    onHoldRanOut,
    onCountedTick,
    onAction,
    finishPractice: onAction.finish,
    noAdShow,
    reportSizes,
  };
}
