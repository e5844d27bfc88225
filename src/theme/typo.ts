/** Font families, registered under exactly these names when the app starts (see fonts.ts). */
export const typo = {
  bold: 'Montserrat-Bold',
  reg: 'Montserrat-Regular',
  med: 'Montserrat-Medium',
  it: 'Montserrat-Italic',
} as const;
