import { useState } from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { Images } from 'App/Theme';
import { AgentCodeDisplay, copyCode } from '../../common/AgentCode';
import { useNotificationBadge } from '../../common/AgentScreenHeader';
import { LogoutModal } from '../../workspace/LogoutModal/LogoutModal';
import { useLogoutConfirmation } from '../../workspace/LogoutModal/useLogoutConfirmation';
import { FormerTabTop } from '../common/FormerTabTop';
import { codeTabStyles as styles } from './CodeTabScreen.styles';

// The page's own texts are French, whatever the edition.
const USAGE_TITLE = 'A quoi sert-il ?';
const USAGE_TEXT =
  'Il permet à mon contact de rejoindre ma communauté Relvio.\n' +
  'Ce code lui est demandé à l’étape de l’inscription. \n' +
  ' Chaque conseiller possède son propre code.';
const COPIED = 'Code copié !';
const TOP_SHARE = 0.4;

/** The former code tab: loaded by the France tabs, shown by no route. */
export function CodeTabScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  const agentProfile = useSelector(selectAgentProfile);
  const code = typeof agentProfile?.code === 'string' ? agentProfile.code : '';
  const [isModalVisible, setModalVisible] = useState(false);
  const logout = useLogoutConfirmation();
  const notificationNumber = useNotificationBadge(navigation, {
    mount: 'full',
    screenView: 'Code conseiller',
  });
  const { height } = useWindowDimensions();

  return (
    <View style={styles.screen} testID="CodeTabScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <FormerTabTop
          picture={Images.home.headerHome}
          height={Math.max(200, Math.round(height * TOP_SHARE))}
          notificationNumber={notificationNumber}
          onLogout={logout.askToLogout}
          onBell={() => navigation.navigate('notificationsScreen')}
        />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            Mon code
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={code}
            accessibilityActions={[{ name: 'longpress' }]}
            onAccessibilityAction={() => void copyCode(code, undefined, COPIED)}
            activeOpacity={0.8}
            onLongPress={() => void copyCode(code, undefined, COPIED)}
            testID="code-tab-code"
          >
            <AgentCodeDisplay codeAgent={code} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setModalVisible(true)}
            style={styles.usageLink}
          >
            <Text style={styles.usageLinkText}>{USAGE_TITLE}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.footer}>
          <Button
            text="Inviter"
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => navigation.navigate('listContactsScreen')}
          />
        </View>
      </ScrollView>
      <Modal
        visible={isModalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setModalVisible(false)}
        accessibilityLabel={USAGE_TITLE}
      >
        <View style={styles.dialogBackdrop}>
          <View style={styles.dialog} accessibilityViewIsModal testID="code-tab-usage">
            <View style={styles.dialogBody}>
              <Text accessibilityRole="header" style={styles.dialogTitle}>
                {USAGE_TITLE}
              </Text>
              <Text style={styles.dialogText}>{USAGE_TEXT}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => setModalVisible(false)}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>J&apos;ai compris</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
      <LogoutModal isVisible={logout.modalVisible} closeModal={logout.closeModal} />
    </View>
  );
}
