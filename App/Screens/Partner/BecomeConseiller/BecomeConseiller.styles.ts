import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';
import {
  bodyText,
  cardTitle,
  contentColumn,
  edgedCard,
  ruledHeading,
} from '../common/content.styles';

const VIDEO_AREA_HEIGHT = 160;

export const becomeAgentStyles = StyleSheet.create({
  content: contentColumn,
  heading: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    lineHeight: 27,
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: 20,
  },
  video: {
    width: '100%',
    height: VIDEO_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  // At most 80 % of the width, scaled to fit, and no higher than its touch area.
  thumbnail: {
    width: Metrics.widthPercentageToDP(80),
    height: VIDEO_AREA_HEIGHT,
    resizeMode: 'contain',
  },
  play: { position: 'absolute', width: 63, height: 63 },
  text: { ...bodyText, marginBottom: 15 },
  subheading: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h6,
    color: Colors.dark,
    marginTop: 10,
    marginBottom: 10,
  },
  shortHeading: { ...ruledHeading, fontSize: Fonts.size.h6 },
  card: { ...edgedCard, minHeight: 80 },
  cardTitle,
});
