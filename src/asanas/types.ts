/** A line on the canvas, from (cx1, cy1) to (cx2, cy2), in whole canvas units. */
export type Segment = { cx1: number; cy1: number; cx2: number; cy2: number };
export type ChestSegment = Segment & { width: number; height: number };
export type Point = { cx1: number; cy1: number };
/** An aid's centre and its length along x. */
export type Aid = { cx1: number; cy1: number; width: number };

/** Segment stems of one view, in record order; the view digit "1" or "2" follows each stem. */
export const VIEW_STEMS = [
  'neck',
  'leftShoulder',
  'rightShoulder',
  'leftElbow',
  'leftWrist',
  'rightElbow',
  'rightWrist',
  'leftHip',
  'rightHip',
  'leftKnee',
  'leftAnkle',
  'rightKnee',
  'rightAnkle',
  'leftHand',
  'rightHand',
  'leftFoot',
  'rightFoot',
  'headDir',
  'arrow1',
  'arrow2',
  'midSpine1',
  'midSpine2',
  'midSpine3',
  'midSpine4',
  'midSpine5',
  'midSpine6',
  'midSpine7',
  'midSpine8',
  'centralHip',
] as const;

export type ViewStem = (typeof VIEW_STEMS)[number];
type ViewKeys<D extends '1' | '2'> = { [S in ViewStem as `${S}${D}`]: Segment };

/** The 61 segment keys in record order: view 1, view 2, the floor line and the two chest markers. */
export const SEGMENT_KEYS = [
  ...VIEW_STEMS.map((s) => `${s}1`),
  ...VIEW_STEMS.map((s) => `${s}2`),
  'wall1',
  'chest1',
  'chest2',
] as unknown as readonly SegmentKey[];

export type SegmentKey = keyof ViewKeys<'1'> | keyof ViewKeys<'2'> | 'wall1' | 'chest1' | 'chest2';

export type ChakraName = 'Root' | 'Sacral' | 'Navel' | 'Heart' | 'Throat' | 'Third Eye' | 'Crown';

/** One asana record. Key order is part of the format: segments by position, then the rest. */
export type AsanaRecord = ViewKeys<'1'> &
  ViewKeys<'2'> & {
    wall1: Segment;
    chest1: ChestSegment;
    chest2: ChestSegment;
    eye12: Point;
    eye22: Point;
    chin2: Point;
    eye11: Point;
    eye21: Point;
    chin1: Point;
    bolster: Aid;
    brick1: Aid;
    brick2: Aid;
    CXBox: number;
    CYBox: number;
    English_title: string;
    Indian_title: { IndianGB: string; IndianHI: string };
    Speak_EnName: string;
    Speak_HiName: string;
    Chakra: { ChakraEng: string; ChakraInd: string; cx1: number; cy1: number };
    DrawBox: { maxX: number; maxY: number; minX: number; minY: number };
    Coaching: readonly number[];
  };

/** The record's 61 segments in order; index k pairs with index k of any other record. */
export function segmentsOf(record: AsanaRecord): Segment[] {
  return SEGMENT_KEYS.map((key) => record[key]);
}
