/*
 * Lays out a scrolling page for an agent tab: a picture header, an illustration with a partly
 * highlighted paragraph, and one button. The caller supplies the texts, pictures and button
 * action, while the page itself supplies the window height, the bell's number and the logout
 * state. The header's logout link raises a confirmation through the logout hook, and the modal at
 * the foot of the tree reads that same state. The bell leads to the notifications screen.
 */
import {
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Button } from 'App/Components/Button';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { useNotificationBadge } from '../../common/AgentScreenHeader';
import { LogoutModal } from '../../workspace/LogoutModal/LogoutModal';
import { useLogoutConfirmation } from '../../workspace/LogoutModal/useLogoutConfirmation';
import { FormerTabTop } from './FormerTabTop';
import { formerPageStyles as styles } from './FormerCallToActionPage.styles';

/** A paragraph with its middle part in the highlight colour. */
export type HighlightedParagraph = readonly [before: string, highlighted: string, after: string];

export interface FormerCallToActionPageProps {
  readonly navigation: ScreenNavigation<undefined, AgentTabsFrParams>;
  readonly screenView: string;
  readonly picture: ImageSourcePropType;
  readonly logo?: ImageSourcePropType;
  readonly title: string;
  readonly illustration: ImageSourcePropType;
  readonly paragraph: HighlightedParagraph;
  readonly buttonText: string;
  readonly onButton: () => void;
  readonly testID: string;
}

/**
 * Part of the window's height given to the top, with a floor of 200 points applied where it is
 * used: a height of 800 gives 288, while 500 would give 180 and so becomes 200.
 */
const TOP_SHARE = 0.36;

/**
 * The former invite and animate tabs: a fixed top with the logout link and the bell, an
 * illustration over one paragraph, and a button that leads on. Their texts are French in the page.
 */
export function FormerCallToActionPage({
  navigation,
  screenView,
  picture,
  logo,
  title,
  illustration,
  paragraph: [before, highlighted, after],
  buttonText,
  onButton,
  testID,
}: FormerCallToActionPageProps) {
  // The hook renders the page again when the window changes size, so the top's height follows a
  // rotation.
  const { height } = useWindowDimensions();
  const notificationNumber = useNotificationBadge(navigation, { mount: 'countOnly', screenView });
  // The link and the modal must share this one hook result; with two calls, asking to log out
  // would change a state that the modal does not read.
  const logout = useLogoutConfirmation();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <FormerTabTop
          picture={picture}
          logo={logo}
          height={Math.max(200, Math.round(height * TOP_SHARE))}
          title={title}
          notificationNumber={notificationNumber}
          onLogout={logout.askToLogout}
          onBell={() => navigation.navigate('notificationsScreen')}
        />
        <View style={styles.body}>
          <Image source={illustration} style={styles.illustration} />
          <Text style={styles.paragraph}>
            {before}
            <Text style={styles.highlight}>{highlighted}</Text>
            {after}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button text={buttonText} style={styles.button} onPress={onButton} />
        </View>
      </ScrollView>
      <LogoutModal isVisible={logout.modalVisible} closeModal={logout.closeModal} />
    </View>
  );
}
