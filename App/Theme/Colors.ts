// The values sit in JSON so that the image scripts draw with the same colours.
import colors from './colors.json';

// Despite their names, `darkGrey` and `darkerGrey` are lighter than `grey`.
export const Colors = Object.freeze(colors);
