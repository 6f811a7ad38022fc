import type { TextStyle, ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';

/** Wider than a phone, the content stays one readable column in the middle. */
export const CONTENT_MAX_WIDTH = 640;

export const contentColumn: ViewStyle = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
  paddingHorizontal: Metrics.widthPercentageToDP(5),
  paddingTop: 25,
  paddingBottom: 40,
};

/** A section's heading over a thin rule. */
export const ruledHeading: TextStyle = {
  fontFamily: Fonts.type.ralewayBold,
  fontSize: Fonts.size.h5,
  lineHeight: 26,
  color: Colors.dark,
  paddingBottom: 10,
  marginBottom: 20,
  borderBottomWidth: 1,
  borderBottomColor: Colors.darkerGrey,
};

/** A white card with an orange bar on its left edge. */
export const edgedCard: ViewStyle = {
  ...ApplicationStyles.shadow,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.white,
  borderLeftWidth: 5,
  borderLeftColor: Colors.orange,
  borderRadius: 3,
  marginBottom: 15,
  paddingVertical: 15,
  paddingLeft: 20,
  paddingRight: 15,
};

export const cardTitle: TextStyle = {
  flex: 1,
  fontFamily: Fonts.type.ralewaySemiBold,
  fontSize: 17,
  lineHeight: 24,
  color: Colors.dark,
};

export const bodyText: TextStyle = {
  fontFamily: Fonts.type.latoRegular,
  fontSize: 15,
  lineHeight: 24,
  color: Colors.dark,
};

/** The white button with blue text and border beside a main one. */
export const secondButton: ViewStyle = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.blue,
};
export const secondButtonText: TextStyle = { color: Colors.blue };
export const buttonPicto = {
  width: 20,
  height: 20,
  marginLeft: 10,
  resizeMode: 'contain',
} as const;

/** The shared button's own width is a share of the window: in the column it is held to the column. */
export const columnButton: ViewStyle = {
  alignSelf: 'center',
  width: '100%',
  maxWidth: Metrics.widthPercentageToDP(80),
};
