import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

export const AppShellStyles = StyleSheet.create({
  // In a wide browser window: a centred column, which nothing leaves, not even a card sliding in.
  shell: {
    flex: 1,
    width: '100%',
    maxWidth: Metrics.columnWidth,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: '#FAFBFD',
  },
});

/** The update dialogs. */
export const RootContainerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: 280, borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden' },
  texts: { padding: 20 },
  title: { color: Colors.orange, fontFamily: Fonts.type.latoBold, fontSize: 16, marginBottom: 10 },
  body: { fontFamily: Fonts.type.latoLight, color: Colors.dark },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.9 },
  laterButton: { backgroundColor: Colors.lightOrange },
  laterLabel: { color: Colors.orange },
  nowButton: { backgroundColor: Colors.orange },
  nowLabel: { color: Colors.white },
  label: { fontFamily: Fonts.type.latoBold, textTransform: 'uppercase' },
});
