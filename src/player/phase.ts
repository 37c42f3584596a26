/** Layout sizes the player measures; absent until the area has reported. */
export type MeasuredSizes = {
  screenWidthAn?: number;
  screenHeightAn?: number;
  screenWidthTi?: number;
  screenHeightTi?: number;
  screenWidthDa?: number;
  screenHeightDa?: number;
};

export type PlayerPhase = 'ad' | 'player' | 'measuring' | 'noPractice';

const positive = (n: number | undefined) => (n ?? 0) > 0;

/**
 * All three areas have reported, and the figure area is wider than tall. A portrait layout
 * gives the figure area and the timer columns the same longer side.
 */
export function landscapeMeasured(s: MeasuredSizes): boolean {
  return (
    positive(s.screenWidthAn) &&
    positive(s.screenWidthTi) &&
    positive(s.screenWidthDa) &&
    s.screenWidthAn !== s.screenHeightTi
  );
}

/** All three areas have reported, but in a portrait layout: the user must turn the device. */
export function portraitMeasured(s: MeasuredSizes): boolean {
  return (
    positive(s.screenWidthAn) &&
    positive(s.screenWidthTi) &&
    positive(s.screenWidthDa) &&
    !landscapeMeasured(s)
  );
}

export function choosePhase(
  showInterstitialAd: boolean,
  asNum: number | null,
  sizes: MeasuredSizes,
): PlayerPhase {
  if (showInterstitialAd) return 'ad';
  if (asNum === null) return 'noPractice';
  return landscapeMeasured(sizes) ? 'player' : 'measuring';
}

/**
 * Left edge that centres a 320-unit banner above the figure area; unmeasured sizes count as 0.
 * Upright, the figure area is taller than wide, so its width is its shorter side.
 */
export function bannerLeft(s: MeasuredSizes): number {
  const figureWidth = portraitMeasured(s) ? s.screenHeightAn : s.screenWidthAn;
  return (s.screenWidthTi ?? 0) + (figureWidth ?? 0) / 2 - 160;
}
