/**
 * The moving figure's fixed sizes: widths at the base zoom and image boxes. Plain numbers that
 * import nothing, so the asana library's placement can count the drawn pelvis too.
 */
export const figureConstants = {
  limbWidth: 4,
  upperLegWidth: 5,
  hipWidth: 40,
  vertebraWidth: 12,
  wallWidth: 2,
  bolsterHeight: 60,
  blockHeight: 60,
  chakHeight: 100,
  chakWidth: 100,
  Hwidth: 100,
  Fwidth: 50,
  Ewidth: 25,
  baseZoom: 0.3,
  arrowWidth: 20,
} as const;
