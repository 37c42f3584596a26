/** One entry of a practice: an asana, how long it is held and the commentary that goes with it. */
export type PracticeEntry = {
  indexN: number;
  asNum: number | null;
  asName: string;
  duration: number | null;
  comSpec: string;
  commentary: number | null;
  musicNo: string;
  /** Present only on the second hold of a one-sided asana: the other side. */
  side?: 'other';
};

/** A practice is an ordered, never-empty list of entries, and a value: edits make new lists. */
export type Practice = readonly PracticeEntry[];

export const defaultPractice: Practice = [
  {
    indexN: 0,
    asNum: 0,
    asName: 'Standing in Prayer Pose',
    duration: 60,
    comSpec: 'Coaching',
    commentary: 20,
    musicNo: 'None',
  },
];

/** The practice that "New" gives: a single placeholder entry with no asana. */
export function makeEmptyPractice(): Practice {
  return [
    {
      indexN: 0,
      asNum: null,
      asName: '',
      duration: null,
      comSpec: '',
      commentary: null,
      musicNo: '',
    },
  ];
}
