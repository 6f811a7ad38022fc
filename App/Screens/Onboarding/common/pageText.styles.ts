import type { TextStyle } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/** A page's centred heading, in dark bold type; each page sets its size. */
export const centredHeading: TextStyle = {
  fontFamily: Fonts.type.ralewayBold,
  color: Colors.dark,
  textAlign: 'center',
};

/** The centred paragraph under a page's heading. */
export const centredBodyText: TextStyle = {
  fontFamily: Fonts.type.latoRegular,
  fontSize: Fonts.size.medium,
  lineHeight: 21,
  color: Colors.dark,
  textAlign: 'center',
};
