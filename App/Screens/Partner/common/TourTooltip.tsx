import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { TourTooltipProps } from 'App/Components/TourOverlay';
import { Localization } from 'App/I18n';
import type { TranslationKey } from 'App/I18n/FrenchDictionary';
import { Images } from 'App/Theme';
import { tourTooltipStyles as styles } from './TourTooltip.styles';

const STEPS = 4;

interface TourCardProps {
  readonly step: number;
  readonly text: string;
  readonly primary: TranslationKey;
  readonly onPrimary: () => void;
  readonly onPrevious: () => void;
  readonly onClose: () => void;
}

/** The white card of a tour step: its number out of four, its text, back, on and close. */
function TourCard({ step, text, primary, onPrimary, onPrevious, onClose }: TourCardProps) {
  return (
    <View style={styles.card} testID="tour-tooltip">
      <View style={styles.corner}>
        <View style={styles.cornerBackground}>
          <Text style={styles.stepText}>{`${step}/${STEPS}`}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Localization.t('close')}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={Images.tuto.closeOrange} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.bottomBar}>
        <TouchableOpacity accessibilityRole="button" onPress={onPrevious} style={styles.button}>
          <Text style={styles.previous}>{Localization.t('previous')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onPrimary} style={styles.button}>
          <Text style={styles.primary}>{Localization.t(primary)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Which button of the home's step stopped its overlay. */
export type HomeTourButton = 'continue' | 'previous' | 'close';

/** The tooltip of the home's step 1: each button stops the overlay after saying which it was. */
export function HomeTourTooltip({
  currentStep,
  handleStop,
  onStopBy,
}: TourTooltipProps & { readonly onStopBy: (button: HomeTourButton) => void }) {
  const stopBy = (button: HomeTourButton) => () => {
    onStopBy(button);
    handleStop();
  };
  return (
    <TourCard
      step={currentStep.order}
      text={currentStep.text}
      primary="keep_on_2"
      onPrimary={stopBy('continue')}
      onPrevious={stopBy('previous')}
      onClose={stopBy('close')}
    />
  );
}

/** Which button of the bar's steps stopped its overlay. */
export type BarTourButton = 'previous' | 'close' | 'finish';

/** The tooltip of the bar's steps 2 to 4: on and back inside them; back from the first, close and finish stop. */
export function BarTourTooltip({
  isFirstStep,
  isLastStep,
  currentStep,
  handleNext,
  handlePrev,
  handleStop,
  onStopBy,
}: TourTooltipProps & { readonly onStopBy: (button: BarTourButton) => void }) {
  const stopBy = (button: BarTourButton) => {
    onStopBy(button);
    handleStop();
  };
  return (
    <TourCard
      step={currentStep.order}
      text={currentStep.text}
      primary={isLastStep ? 'start2' : 'next'}
      onPrimary={isLastStep ? () => stopBy('finish') : handleNext}
      onPrevious={isFirstStep ? () => stopBy('previous') : handlePrev}
      onClose={() => stopBy('close')}
    />
  );
}
