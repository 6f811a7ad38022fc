import { StyleSheet } from 'react-native';
import { Colors } from 'App/Theme';

export const VIDEO_RATIO = 0.5625;

export const videoCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 5,
    backgroundColor: Colors.orange,
    marginBottom: 23,
    overflow: 'hidden',
  },
  titleBar: { height: 27, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 11, textAlign: 'center' },
  // Android draws web views badly at full opacity inside rounded parents.
  androidPlayer: { opacity: 0.99 },
  shareBar: {
    height: 33,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharePicture: { width: 16, height: 16, resizeMode: 'contain' },
  shareLabel: { color: Colors.white, fontWeight: 'bold', fontSize: 14, marginLeft: 10 },
});
