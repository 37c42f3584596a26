import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Practice } from '../practice/types';

/**
 * The callback by which the load and save screens hand a practice back to the builder; a made
 * practice comes with the number that makes it again.
 */
export type ReturnPractice = (practice: Practice, name: string, madeNumber?: number) => void;

/**
 * The callback by which the setup screen hands the edited entry's new values back to the builder.
 * `otherSide` comes only from the setup of a one-sided asana: whether the entry is its other side.
 */
export type ReturnAsanaData = (
  duration: number | null,
  comSpec: string,
  commentary: number | null,
  musicNo: string,
  otherSide?: boolean,
) => void;

/** The entry the setup screen edits, and the ticks its commentary shows as. */
export type SetUpEntry = {
  asNum: number | null;
  duration: number | null;
  comSpec: string;
  commentary: number | null;
  musicNo: string;
  coTick?: boolean;
  suTick?: boolean;
  muTick?: boolean;
  /** Set on the other side of a one-sided asana. */
  otherSide?: boolean;
};

export type AsanaSetUpParams = {
  /**
   * The builder's selected entry as it is when the screen is drawn: in the browser Forward draws
   * the screen again after the selection may have changed, and the values come back to it.
   */
  entryNow: () => SetUpEntry;
  returnAsanaData: ReturnAsanaData;
};

/** What the player hands back when a practice has been played through. */
export type PracticeSummary = {
  /** Holds whose count ran all the way out. */
  asanasHeld: number;
  /** Seconds counted down while not paused. */
  secondsPractised: number;
  /** The practice's number of entries. */
  entries: number;
  /** Played to its end, rather than left part-way by Finish. */
  completed: boolean;
};

/** A stored practice as the builder last loaded or saved it: its name and its text form. */
export type StoredAs = { name: string; text: string };

/** The builder's practice, its name, and what it was last stored as. */
export type HeldPractice = {
  practice: Practice;
  pracName: string;
  /** What the builder last loaded or saved, and under which name: saving over it asks nothing. */
  storedAs: StoredAs | null;
};

/**
 * The builder's practice as it is when asked. The screens that work on it read it when they are
 * drawn: in the browser Back and Forward draw them again after the practice may have changed.
 */
export type PracticeNow = () => HeldPractice;

export type ReturnPracticeSummary = (summary: PracticeSummary) => void;

export type PracticeParams = {
  practiceNow: PracticeNow;
  /** The builder's callback for the finished-practice summary. */
  returnPracticeSummary?: ReturnPracticeSummary;
};

export type PracticeStackParamList = { Practice: PracticeParams };
export type AsanaSetUpStackParamList = { AsanaSetUp: AsanaSetUpParams };
export type ShareStackParamList = { SharePractice: undefined };
export type SettingsStackParamList = {
  Settings: undefined;
  SharePractice: undefined;
  Share: NavigatorScreenParams<ShareStackParamList> | undefined;
};

export type RootStackParamList = {
  AsanaPracticeList: undefined;
  Practice: PracticeParams;
  AsanaSetUp: AsanaSetUpParams;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Share: NavigatorScreenParams<ShareStackParamList> | undefined;
  SavePractice: {
    returnPractice: ReturnPractice;
    practiceNow: PracticeNow;
  };
  DeletePractice: undefined;
  Picker: { returnPractice: ReturnPractice };
  /** Opened by a shared link: `p` carries the compressed practice, `n` the name it was shared under. */
  Import: { p?: string; n?: string } | undefined;
  PracticeSheet: { practiceNow: PracticeNow };
};

/**
 * What the builder needs of navigation: opening the screens above it. In the browser the builder
 * is drawn before the navigator has loaded, so this is all it may ask for.
 */
export type BuilderNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'AsanaPracticeList'>,
  'navigate'
>;

/** What a load or save screen needs of navigation to leave for the builder once its work is done. */
export type LeavingNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'goBack' | 'push'
>;
