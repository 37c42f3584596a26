/** The fixed sizes the player hands to the moving figure: widths at the base zoom, image boxes. */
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
