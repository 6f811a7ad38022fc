import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const dashboardEsStyles = StyleSheet.create({
  titleBar: {
    marginTop: 20,
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Colors.orange,
  },
  titleBarText: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.white },
  // The space the Spain dashboard gives each card, below its content and below the card.
  card: { paddingBottom: 25, marginBottom: 25 },
});
