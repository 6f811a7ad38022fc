/*
 * Gives the tour overlay its full-size layers and the absolute boxes whose places are worked out
 * at render time.
 */
import { StyleSheet } from 'react-native';

// The darkened screen around the spotlight.
export const DIM = 'rgba(0, 0, 0, 0.6)';

/**
 * The layer clips what overflows it, since the hole's shadow spreads far past the window.
 */
export const tourOverlayStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
  dimmed: { ...StyleSheet.absoluteFillObject, backgroundColor: DIM },
  hole: { position: 'absolute' },
  tooltip: { position: 'absolute' },
});
