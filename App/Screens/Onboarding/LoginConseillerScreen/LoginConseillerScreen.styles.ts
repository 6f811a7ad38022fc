import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Metrics } from 'App/Theme';

export const loginConseillerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  form: { paddingHorizontal: Metrics.widthPercentageToDP(8), paddingVertical: 30 },
  label: { ...ApplicationStyles.label, marginBottom: 8 },
  secondLabel: { marginTop: 20 },
  button: { alignSelf: 'center', marginTop: 35 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
