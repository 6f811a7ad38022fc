import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { Images, Metrics } from 'App/Theme';
import { WALKTHROUGH_SEEN_KEY } from '../storedKeys';
import { canSkip, LAST_STEP, mainButtonKey, SLIDES, type WalkthroughSlide } from './slides';
import { walkthroughStyles as styles } from './WalkthroughScreen.styles';

const slideKey = (slide: WalkthroughSlide) => slide.key;

export function WalkthroughScreen({ navigation }: RootScreenProps<'walkthroughScreen'>) {
  const width = Metrics.appWidthIn(useWindowDimensions().width);
  const [currentStep, setCurrentStep] = useState(0);
  const pager = useRef<FlatList<WalkthroughSlide>>(null);

  useScreenView(navigation, 'Tutoriel');

  const skip = () => {
    keyValueStore
      .setItem(WALKTHROUGH_SEEN_KEY, 'true')
      .catch(() => console.warn('walkthrough: seen flag not stored'));
    navigation.reset([{ routeName: 'welcomeScreen' }]);
  };

  const next = () => {
    const step = currentStep + 1;
    setCurrentStep(step);
    pager.current?.scrollToIndex({ index: step, animated: true });
  };

  const followSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = Math.round(event.nativeEvent.contentOffset.x / width);
    if (step >= 0 && step <= LAST_STEP) setCurrentStep(step);
  };

  // The step changes while swiping: the slides keep their renderer unless the width changes.
  const renderSlide = useCallback(
    ({ item, index }: { item: WalkthroughSlide; index: number }) => (
      <View style={[styles.slide, { width }, index === 0 && styles.firstSlide]}>
        <Image source={Images.walkthrough[item.image]} style={styles.image} />
        {item.title !== null && (
          <Text accessibilityRole="header" style={styles.title}>
            {Localization.t(item.title)}
          </Text>
        )}
        <Text style={styles.text}>{Localization.t(item.text)}</Text>
      </View>
    ),
    [width],
  );
  const slideLayout = useCallback(
    (_data: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={pager}
        testID="walkthroughPager"
        data={SLIDES}
        keyExtractor={slideKey}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        // Keyboards can move the slides too.
        focusable
        showsHorizontalScrollIndicator={false}
        getItemLayout={slideLayout}
        scrollEventThrottle={32}
        onScroll={followSwipe}
      />
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <View key={slide.key} style={[styles.dot, index === currentStep && styles.activeDot]} />
        ))}
      </View>
      <Button
        text={Localization.t(mainButtonKey(currentStep))}
        style={styles.mainButton}
        onPress={currentStep === LAST_STEP ? skip : next}
      />
      {canSkip(currentStep) && (
        <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={skip}>
          <Text style={styles.skipText}>{Localization.t('skip')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
