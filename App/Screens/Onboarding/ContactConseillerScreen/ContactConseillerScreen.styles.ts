import { StyleSheet } from 'react-native';
import { agentPageFragments } from '../common/agentPage.styles';

export const contactStyles = StyleSheet.create({
  ...agentPageFragments,
  picto: { width: 22, height: 22, marginLeft: 10, resizeMode: 'contain' },
});
