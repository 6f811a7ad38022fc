const type = Object.freeze({
  ralewayRegular: 'Raleway-Regular',
  ralewayMedium: 'Raleway-Medium',
  ralewaySemiBold: 'Raleway-SemiBold',
  ralewayBold: 'Raleway-Bold',
  ralewayExtraBold: 'Raleway-ExtraBold',
  ralewayItalic: 'Raleway-Italic',
  latoLight: 'Lato-Light',
  latoRegular: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  latoBlack: 'Lato-Black',
  latoItalic: 'Lato-Italic',
  gillSansRegular: 'GillSans',
  gillSansBold: 'GillSans-Bold',
  // Every glyph is a disc: the masked look of password fields.
  fakePassword: 'text-security-disc',
});

const size = Object.freeze({
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
});

export const Fonts = Object.freeze({ type, size, style: Object.freeze({}) });
