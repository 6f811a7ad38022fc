import { StyleSheet } from 'react-native';
import { contentColumn, ruledHeading } from '../common/content.styles';

export const answersStyles = StyleSheet.create({
  content: contentColumn,
  heading: ruledHeading,
});
