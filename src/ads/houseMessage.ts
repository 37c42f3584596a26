/** The app's own words for the browser's house ads. */
export const houseMessage = {
  name: 'Quorvel',
  motto: 'breathe, move, be still',
  banner: 'Quorvel · breathe, move, be still',
  note: 'Your practice begins when you close this card.',
  kicker: 'A note from Quorvel',
} as const;
