import { StyleSheet } from 'react-native';
import { cardTitle, contentColumn, edgedCard, ruledHeading } from '../common/content.styles';

export const questionsStyles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  content: contentColumn,
  heading: ruledHeading,
  card: edgedCard,
  question: cardTitle,
  spinner: { marginVertical: 20 },
  picture: {
    width: '100%',
    height: undefined,
    aspectRatio: 2.5,
    resizeMode: 'contain',
    marginTop: 20,
  },
});
