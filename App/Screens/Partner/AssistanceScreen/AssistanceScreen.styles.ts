import { StyleSheet } from 'react-native';
import { Fonts } from 'App/Theme';
import {
  buttonPicto,
  cardTitle,
  columnButton,
  contentColumn,
  edgedCard,
  ruledHeading,
  secondButton,
  secondButtonText,
} from '../common/content.styles';

export const assistanceStyles = StyleSheet.create({
  content: contentColumn,
  heading: ruledHeading,
  card: { ...edgedCard, minHeight: 125 },
  cardTitle,
  cardImage: { width: 90, height: 90, resizeMode: 'contain', marginLeft: 10 },
  contactBlock: { marginTop: 25, alignItems: 'center' },
  contactHeading: { ...ruledHeading, alignSelf: 'stretch', fontSize: Fonts.size.h6 },
  mailButton: { ...columnButton, ...secondButton },
  mailButtonText: secondButtonText,
  phoneButton: { ...columnButton, marginTop: 15 },
  picto: buttonPicto,
});
