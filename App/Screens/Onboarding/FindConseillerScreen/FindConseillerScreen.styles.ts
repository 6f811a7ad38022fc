import { StyleSheet } from 'react-native';
import { agentPageFragments } from '../common/agentPage.styles';

export const agentCardStyles = StyleSheet.create(agentPageFragments);
