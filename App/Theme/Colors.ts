export const Colors = Object.freeze({
  white: '#ffffff',
  black: '#000000',
  grey: '#707070',
  lightGrey: 'rgba(112,112,112,0.6)',
  lighterGrey: '#848484',
  // Despite their names, these two are lighter than `grey`.
  darkGrey: '#E8E8E9',
  darkerGrey: '#DDDDDD',
  orange: '#F06827',
  lightOrange: '#FEF1EB',
  blue: '#43B7BE',
  dark: '#454545',
  lightDark: 'rgba(69,69,69,0.6)',
  red: '#F03527',
  mainBackground: '#F9FAFC',
  transparent: 'rgba(0, 0, 0, 0)',
});
