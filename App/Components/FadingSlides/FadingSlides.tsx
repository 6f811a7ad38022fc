import { Animated, Text } from 'react-native';
import { fadingSlidesStyles as styles } from './FadingSlides.styles';
import { useFadingCycle } from './useFadingCycle';

export interface Slide {
  readonly text: string;
  /** The author line of a testimonial. */
  readonly user?: string;
}

export interface FadingSlidesProps {
  slides: readonly Slide[];
  height?: number;
  startAnimation?: boolean;
  stillDuration?: number;
  fadeDuration?: number;
  payments?: boolean;
}

export function FadingSlides({
  slides,
  height,
  startAnimation = true,
  stillDuration = 100,
  fadeDuration = 100,
  payments = false,
}: FadingSlidesProps) {
  const { index, opacity } = useFadingCycle({
    slideCount: slides.length,
    running: startAnimation && slides.length > 0,
    stillDuration,
    fadeDuration,
  });
  if (slides.length === 0) return null;

  const slide = slides[index];
  return (
    <Animated.View
      style={[styles.area, height !== undefined && { height }, { opacity }]}
      testID="fading-slides"
    >
      {payments ? (
        <Text style={styles.payment}>{slide.text}</Text>
      ) : (
        <>
          <Text style={styles.quote}>{slide.text}</Text>
          {slide.user !== undefined && <Text style={styles.author}>{slide.user}</Text>}
        </>
      )}
    </Animated.View>
  );
}
