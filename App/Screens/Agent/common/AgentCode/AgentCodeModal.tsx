import { useState } from 'react';
import { Modal, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Localization } from 'App/I18n';
import { Metrics } from 'App/Theme';
import { AgentCodeDisplay } from './AgentCodeDisplay';
import { agentCodeModalStyles as styles } from './AgentCode.styles';
import { copyCode } from './copyCode';

export interface AgentCodeModalProps {
  readonly isVisible: boolean;
  /** The code shown and copied. */
  readonly code?: string | null;
  /** Opens on the explanation rather than on the code. */
  readonly showUsage?: boolean;
  readonly closeModal: () => void;
}

const CARD_WIDTH = 304;
const SIDE_ROOM = 32;

/**
 * The agent's code (a long press copies it) or what it is for. Its holder keeps it built and only
 * changes `isVisible`, so the view chosen here lasts from one opening to the next.
 */
export function AgentCodeModal({
  isVisible,
  code,
  showUsage: openOnUsage = false,
  closeModal,
}: AgentCodeModalProps) {
  const [showUsage, setShowUsage] = useState(openOnUsage);
  const window = useWindowDimensions();
  const width = Metrics.appWidthIn(window.width);
  const { height } = window;

  const close = () => {
    // Opened on the code, it starts on the code again next time.
    if (!openOnUsage) setShowUsage(false);
    closeModal();
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={Localization.t(showUsage ? 'code_modal_title_2' : 'code_modal_title_1')}
    >
      <View style={[styles.backdrop, { paddingTop: Math.round(height * 0.15) }]}>
        <View
          accessibilityViewIsModal
          style={[styles.card, { width: Math.min(CARD_WIDTH, width - SIDE_ROOM) }]}
          testID="agent-code-modal"
        >
          <View style={styles.body}>
            <Text accessibilityRole="header" style={styles.title}>
              {Localization.t(showUsage ? 'code_modal_title_2' : 'code_modal_title_1')}
            </Text>
            {showUsage ? (
              <Text style={styles.text}>{Localization.t('code_modal_text')}</Text>
            ) : (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={code ?? ''}
                  accessibilityHint={Localization.t('paste_code')}
                  accessibilityActions={[{ name: 'longpress' }]}
                  onAccessibilityAction={() => void copyCode(code ?? '')}
                  activeOpacity={0.8}
                  onLongPress={() => void copyCode(code ?? '')}
                  testID="agent-code-modal-code"
                >
                  <AgentCodeDisplay codeAgent={code} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => setShowUsage(true)}
                  style={styles.usageLink}
                >
                  <Text style={styles.usageLinkText}>{Localization.t('code_modal_title_2')}</Text>
                </TouchableOpacity>
              </>
            )}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={close}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{Localization.t('understand')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
