import { StyleSheet } from 'react-native';

export const TRACK_OFF_COLOR = 'rgb(215,215,215)';
export const KNOB_OFF_COLOR = 'white';
export const KNOB_TRAVEL = 36;
export const SLIDE_DURATION = 300;

export const switchStyles = StyleSheet.create({
  track: {
    width: 72,
    height: 36,
    borderRadius: 18,
    padding: 3,
    justifyContent: 'center',
  },
  knob: {
    width: 30,
    height: 30,
    borderRadius: 15,
  },
});
