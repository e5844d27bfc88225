/**
 * Font families of the browser build: each of the app's faces (as on the phones, see typo.ts),
 * then its stand-in. public/index.html declares both; the stand-in is a local face sized to
 * Montserrat's metrics, drawn until the face's file has arrived.
 */
export const typo = {
  bold: 'Montserrat-Bold, Montserrat-Bold-fallback',
  reg: 'Montserrat-Regular, Montserrat-Regular-fallback',
  med: 'Montserrat-Medium, Montserrat-Medium-fallback',
  it: 'Montserrat-Italic, Montserrat-Italic-fallback',
} as const;
