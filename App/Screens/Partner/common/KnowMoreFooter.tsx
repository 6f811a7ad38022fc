/*
 * Draws a closing footer whose button depends on the partner's agent flag in the store: his agent,
 * the agent search, or no button at all. The caller supplies the navigation and may add content
 * below.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import { knowMoreStyles as styles } from './KnowMoreFooter.styles';

/**
 * Just the two routes used here, so that any screen whose navigation can open them may hold this
 * footer.
 */
export interface KnowMoreNavigation {
  navigate(name: 'myConseillerScreen' | 'findConseillersScreen'): void;
}

interface KnowMoreFooterProps {
  readonly navigation: KnowMoreNavigation;
  /** Drawn under the agent button. */
  readonly children?: ReactNode;
}

/**
 * Gives undefined when there is no user. The value is typed unknown, so it is compared strictly
 * below.
 */
const selectHasAgentActive = (state: AppState): unknown => state.user.user?.has_agent_active;

/** "En savoir plus ?" and the way to the partner's agent, or to the agent search when he has none. */
export function KnowMoreFooter({ navigation, children }: KnowMoreFooterProps) {
  // Renders the footer again when the flag changes, not on every change to the user.
  const hasAgentActive = useSelector(selectHasAgentActive);
  // Only the numbers 1 and 0 bring a button. Undefined, `true` or the text '1' bring none, while
  // the picture, the title and `children` are still drawn.
  return (
    <View style={styles.footer}>
      <Image source={Images.bgKnowMore} style={styles.picture} />
      <Text style={styles.title}>{Localization.t('want_know_more')}</Text>
      {hasAgentActive === 1 && (
        <Button
          text={Localization.t('contact_my_agent')}
          style={styles.button}
          onPress={() => navigation.navigate('myConseillerScreen')}
        />
      )}
      {hasAgentActive === 0 && (
        <Button
          text={Localization.t('find_agent')}
          style={styles.button}
          onPress={() => navigation.navigate('findConseillersScreen')}
        />
      )}
      {children}
    </View>
  );
}
