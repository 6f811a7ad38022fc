import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { HeaderNavigation } from 'App/Components/ScreenHeader/ScreenHeader';
import type { AgentCard } from 'App/Services/Api/Records';
import { AgentBlock } from './AgentBlock';
import { agentPageFragments } from './agentPage.styles';

interface AgentPageFrameProps {
  readonly navigation: HeaderNavigation;
  readonly agent: AgentCard;
  readonly children: ReactNode;
}

/** The agent's card, contact and call-back screens: the agent at the top, the screen's own part below. */
export function AgentPageFrame({ navigation, agent, children }: AgentPageFrameProps) {
  return (
    <ScreenFrame
      headerTitle={Localization.t('find_agent')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <AgentBlock agent={agent} />
      <View style={styles.body}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: agentPageFragments.content,
  body: agentPageFragments.body,
});
