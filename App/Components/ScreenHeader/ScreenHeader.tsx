import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Localization } from 'App/I18n';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { back } from 'App/Store/nav/actions';
import { Images, Metrics } from 'App/Theme';
import { TITLE_LINES, titleRoom, screenHeaderStyles as styles } from './ScreenHeader.styles';

/** The part of a screen's navigation handle the back arrow uses. */
export type HeaderNavigation = Pick<ScreenNavigation<unknown, object>, 'dispatch'>;

export interface ScreenHeaderProps {
  headerTitle?: string;
  /** Only the switch of the back arrow: a function given here is never called. */
  goBack?: boolean | (() => void);
  headerIconComponent?: ReactNode;
  navigation?: HeaderNavigation;
}

export function ScreenHeader({
  headerTitle,
  goBack,
  headerIconComponent,
  navigation,
}: ScreenHeaderProps) {
  // Without a route key the back action closes the top screen of the innermost active stack.
  const goBackPressed = () => navigation?.dispatch(back());

  const hasIcon = headerIconComponent !== undefined;
  const hasBack = Boolean(goBack);
  // In a wide browser window the app is a centred column: the header is as wide as the column.
  const headerWidth = Metrics.appWidthIn(useWindowDimensions().width);
  // A short title is centred between two equal clearances; a long one first takes the room that
  // no button uses, then wraps to a second line, and only then is cut.
  const title = (
    <View style={styles.titleRow}>
      <View style={hasBack ? styles.arrowClearance : styles.freeClearance} />
      <Text
        style={[
          styles.title,
          { maxWidth: titleRoom(headerWidth, { back: hasBack, icon: hasIcon }) },
        ]}
        numberOfLines={TITLE_LINES}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {headerTitle}
      </Text>
      {/* The extra element stands in the right clearance. */}
      <View style={hasIcon ? styles.arrowClearance : styles.freeClearance} />
    </View>
  );
  return (
    <View style={styles.box}>
      {hasBack && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Localization.t('go_back')}
          activeOpacity={0.7}
          onPress={goBackPressed}
          style={styles.backButton}
        >
          <Image source={Images.headerLogin.arrowBack} style={styles.arrow} />
        </TouchableOpacity>
      )}
      {!hasIcon ? (
        title
      ) : (
        <View style={styles.withIcon}>
          {title}
          {headerIconComponent}
        </View>
      )}
    </View>
  );
}
