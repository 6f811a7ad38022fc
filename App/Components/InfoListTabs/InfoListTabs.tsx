import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import { infoListTabsStyles as styles } from './InfoListTabs.styles';

export interface InfoListTabsProps {
  /** Whether the archived infos are the ones shown. */
  readonly archivedShown: boolean;
  readonly onSelect: (archived: boolean) => void;
}

/** The two tabs of an all-infos list: the current infos, then the archived ones. */
function InfoListTabsView({ archivedShown, onSelect }: InfoListTabsProps) {
  const tab = (archived: boolean) => {
    const shown = archived === archivedShown;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        aria-selected={shown}
        style={[styles.tab, archived ? styles.tabRight : styles.tabLeft, shown && styles.tabShown]}
        onPress={() => {
          if (!shown) onSelect(archived);
        }}
      >
        <Text style={[styles.tabText, shown && styles.tabTextShown]}>
          {Localization.t(archived ? 'archived' : 'ongoing')}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab(false)}
      {tab(true)}
    </View>
  );
}

export const InfoListTabs = memo(InfoListTabsView);
