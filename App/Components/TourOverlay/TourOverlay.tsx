import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, View, useWindowDimensions } from 'react-native';
import type { TourController, TourRect, TourStep } from './tourController';
import { spotlightBox, tooltipPosition, type Size, type SpotlightShape } from './tourLayout';
import { DIM, tourOverlayStyles as styles } from './TourOverlay.styles';

/** What a tooltip is given to show its step and move the tour. */
export interface TourTooltipProps {
  readonly isFirstStep: boolean;
  readonly isLastStep: boolean;
  readonly currentStep: TourStep;
  readonly handleNext: () => void;
  readonly handlePrev: () => void;
  readonly handleStop: () => void;
}

export interface TourOverlayProps {
  readonly tour: TourController;
  readonly spotlight: SpotlightShape;
  readonly tooltip: (props: TourTooltipProps) => ReactNode;
  /** The tooltip's size, for placing it beside the spotlight. */
  readonly tooltipSize: Size;
  /** Moves the spotlight down by this much. */
  readonly verticalOffset?: number;
}

const keepTheTour = () => undefined;

/**
 * The guided tour's overlay: while a step shows, the window is dimmed but for a hole over the
 * step's target, with the step's tooltip beside it. The back request leaves the tour as it is:
 * only the tooltip's buttons end it.
 */
export function TourOverlay({
  tour,
  spotlight,
  tooltip,
  tooltipSize,
  verticalOffset = 0,
}: TourOverlayProps) {
  const step = useSyncExternalStore(tour.subscribe, tour.current);
  const { width, height } = useWindowDimensions();
  const [rect, setRect] = useState<TourRect | null>(null);

  useEffect(() => {
    if (!step) return undefined;
    let current = true;
    tour
      .measure(step)
      .then((measured) => {
        if (current) setRect(measured && { ...measured, y: measured.y + verticalOffset });
      })
      .catch(() => {
        if (current) setRect(null);
      });
    return () => {
      current = false;
    };
  }, [tour, step, verticalOffset, width, height]);

  if (!step) return null;
  const window = { width, height };
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent={false}
      onRequestClose={keepTheTour}
      accessibilityLabel={step.text}
    >
      <View style={styles.layer} testID="tour-overlay">
        {rect ? (
          <View style={[styles.hole, spotlightBox(rect, spotlight, window, DIM)]} />
        ) : (
          <View style={styles.dimmed} />
        )}
        <View style={[styles.tooltip, tooltipPosition(rect, tooltipSize, window)]}>
          {tooltip({
            isFirstStep: tour.isFirst(step),
            isLastStep: tour.isLast(step),
            currentStep: step,
            handleNext: tour.next,
            handlePrev: tour.prev,
            handleStop: tour.stop,
          })}
        </View>
      </View>
    </Modal>
  );
}
