import { StyleSheet } from 'react-native';
import { Colors } from 'App/Theme';

/** The page column: phones use their whole width, wide windows a readable middle band. */
export const PAGE_MAX_WIDTH = 640;

export const agentPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  column: {
    width: '100%',
    maxWidth: PAGE_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 15,
  },
  foreground: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 15 },
});
