import { Image, Text, TouchableOpacity } from 'react-native';
import { Localization } from 'App/I18n';
import { openUrlQuietly } from 'App/Platform/UrlOpener';
import type { AgentCard } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import { minisiteLinkStyles as styles } from './MinisiteLink.styles';
import { isWebAddress } from './webAddress';

export interface MinisiteLinkProps {
  agent: AgentCard;
  top?: number;
  bottom?: number;
}

/** Opens the agent's own web page in the browser; nothing shows for an agent without one. */
export function MinisiteLink({ agent, top, bottom }: MinisiteLinkProps) {
  const address = agent.minisite_url;
  if (!isWebAddress(address)) return null;

  const openLink = () => {
    openUrlQuietly(address);
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.9}
      onPress={openLink}
      style={[styles.row, { marginTop: top, marginBottom: bottom }]}
    >
      <Image source={Images.open} style={styles.picture} />
      <Text style={styles.label}>{Localization.t('minisite')}</Text>
    </TouchableOpacity>
  );
}
