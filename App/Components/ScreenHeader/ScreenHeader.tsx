import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { back } from 'App/Store/nav/actions';
import { Images } from 'App/Theme';
import { screenHeaderStyles as styles } from './ScreenHeader.styles';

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

  const title = (
    <View style={styles.titleBox}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {headerTitle}
      </Text>
    </View>
  );
  return (
    <View style={styles.box}>
      {Boolean(goBack) && (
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
      {headerIconComponent === undefined ? (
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
