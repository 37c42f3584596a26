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

export function FigureAnimator(_props: FigureAnimatorProps) {
  return null;
}
