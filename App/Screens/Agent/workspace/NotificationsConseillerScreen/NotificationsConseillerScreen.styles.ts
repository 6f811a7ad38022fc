import { StyleSheet } from 'react-native';
import { Metrics } from 'App/Theme';

export const agentNotificationsStyles = StyleSheet.create({
  frame: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.screenWidth * 0.05,
    paddingBottom: Metrics.screenWidth * 0.1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  loader: { marginVertical: 15 },
});
