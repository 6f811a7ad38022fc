// The theme's colours, plus the few tones the drawings need for skin, shading and rating stars.
import colors from '../../App/Theme/colors.json' with { type: 'json' };

export const palette = {
  ...colors,
  deepOrange: '#D9531A',
  softOrange: '#F8B38F',
  paleBlue: '#D9F1F2',
  deepBlue: '#2E8F95',
  skin: '#F6C9A8',
  skinDark: '#C98B63',
  hair: '#5A3E33',
  gold: '#F5B82E',
  green: '#3DB36B',
};
