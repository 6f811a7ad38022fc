import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Localization } from 'App/I18n';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { Images } from 'App/Theme';
import { AgentCodeDisplay } from './AgentCodeDisplay';
import { AgentCodeModal } from './AgentCodeModal';
import { agentCodeCardStyles as styles } from './AgentCode.styles';
import { copyCode } from './copyCode';

// The card's screen shows its toast near the top.
const CARD_TOAST = { edge: 'top', offset: 30 } as const;

/** The dashboard's block about the agent's code: a tap copies it, a button explains it. */
export function AgentCodeCard() {
  const agentProfile = useSelector(selectAgentProfile);
  const [codeModalVisible, setCodeModalVisible] = useState(false);
  if (!agentProfile) return null;
  // A profile read before the code was set up may come without one.
  const code = typeof agentProfile.code === 'string' ? agentProfile.code : '';
  return (
    <View style={styles.card} testID="agent-code-card">
      <View style={styles.band}>
        <Text accessibilityRole="header" style={styles.bandText}>
          {Localization.t('my_agent_code')}
        </Text>
      </View>
      <Text style={styles.description}>{Localization.t('my_agent_code_desc')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${Localization.t('my_agent_code')} ${code}`}
        accessibilityHint={Localization.t('paste_code')}
        activeOpacity={0.8}
        onPress={() => void copyCode(code, CARD_TOAST)}
        style={styles.codeArea}
        testID="agent-code-copy"
      >
        <Image source={Images.agent_code.illu} style={styles.illustration} />
        <AgentCodeDisplay codeAgent={code} showLogo style={styles.codeOverIllustration} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => setCodeModalVisible(true)}
        style={styles.band}
      >
        <Text style={styles.bandText}>{Localization.t('code_modal_title_2')}</Text>
      </TouchableOpacity>
      <AgentCodeModal
        isVisible={codeModalVisible}
        showUsage
        closeModal={() => setCodeModalVisible(false)}
      />
    </View>
  );
}
