import { StyleSheet } from 'react-native';
import { Colors } from 'App/Theme';

const PENDING_GREY = '#BBBEC3';
const PALE_GREY = '#EAEDF2';

export const timelineStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: PENDING_GREY },
  dotDone: { backgroundColor: Colors.orange },
  dotCurrent: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.white,
    borderWidth: 5,
    borderColor: Colors.orange,
  },
  line: { height: 2, flexShrink: 1 },
  sellerLine: { width: '40%', backgroundColor: PALE_GREY },
  buyerLine: { width: '45%', backgroundColor: PENDING_GREY },
  lineDone: { backgroundColor: Colors.orange },
  statusName: {
    marginTop: 15,
    marginBottom: 25,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.orange,
  },
  // Dimmed, yet readable on white.
  statusNameOff: { color: Colors.grey },
  gains: { flexDirection: 'row', justifyContent: 'center' },
  rawGains: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  netGains: { fontWeight: 'bold', fontSize: 16, color: Colors.orange, marginLeft: 10 },
});
