/*
 * Styles of the guided tour's tooltip card, laid over the theme's `copilot` styles with local
 * changes.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from 'App/Theme';

const { copilot } = ApplicationStyles;

/**
 * The height is a minimum for the card, not a fixed size.
 */
export const TOUR_TOOLTIP_SIZE = { width: 227, height: 100 } as const;

/**
 * Each override must come after its `copilot` spread to win. In `card`, the undefined height
 * cancels any inherited one, so a long text can grow the card past 100. The 16-point close icon
 * sits in a 44-point touch area.
 */
export const tourTooltipStyles = StyleSheet.create({
  card: {
    ...copilot.tooltipContainer,
    height: undefined,
    minHeight: TOUR_TOOLTIP_SIZE.height,
    paddingRight: 11,
    paddingBottom: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  corner: copilot.cornerView,
  cornerBackground: { ...copilot.cornerBackground, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...copilot.currentStepText, position: 'relative' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  text: { ...copilot.tooltipText, marginRight: 30 },
  bottomBar: { ...copilot.bottomBar, alignItems: 'center' },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  previous: copilot.skipText,
  primary: copilot.startText,
});
