import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { ScreenHeader, type ScreenHeaderProps } from 'App/Components/ScreenHeader';
import { Colors } from 'App/Theme';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { screenFrameStyles as styles } from './ScreenFrame.styles';

export interface ScreenFrameProps extends ScreenHeaderProps {
  scrollView?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The content container: the scroll content or the plain box. */
  style?: StyleProp<ViewStyle>;
  /** iOS only. */
  backgroundColor?: ColorValue;
  /** iOS only. */
  disableBounces?: boolean;
  /** iOS only; "handled" when absent. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children?: ReactNode;
}

/** The orange header and the screen's content below it, plain or scrolling. */
export function ScreenFrame(props: ScreenFrameProps) {
  const {
    headerTitle,
    goBack,
    headerIconComponent,
    navigation,
    scrollView,
    onRefresh,
    refreshing,
    style,
    backgroundColor,
    disableBounces,
    keyboardShouldPersistTaps,
    children,
  } = props;
  const isAndroid = Platform.OS === 'android';

  const refreshControl =
    onRefresh === undefined ? undefined : (
      <RefreshControl
        refreshing={refreshing === true}
        onRefresh={onRefresh}
        colors={[Colors.orange]}
        progressBackgroundColor={Colors.white}
        tintColor={Colors.orange}
      />
    );

  let content: ReactNode;
  if (!scrollView) {
    content = <View style={style}>{children}</View>;
  } else if (isAndroid) {
    content = (
      <ScrollView
        contentContainerStyle={[style, styles.scrollContent]}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  } else {
    content = (
      <KeyboardAwareScrollView
        contentContainerStyle={[style, styles.scrollContent]}
        bounces={!disableBounces}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'handled'}
        refreshControl={refreshControl}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }

  return (
    <View
      style={[styles.screen, !isAndroid && backgroundColor !== undefined && { backgroundColor }]}
    >
      <ScreenHeader
        headerTitle={headerTitle}
        goBack={goBack}
        headerIconComponent={headerIconComponent}
        navigation={navigation}
      />
      {content}
    </View>
  );
}
