/*
 * Draws a searchable list of partners under the agent header and sends one of them a themed
 * WhatsApp message. The rows come from the shared search hook, already sorted and filtered.
 * Pressing a row's button stores that partner's phone and starts the message flow; when the flow
 * hands over its text, the stored phone completes the link.
 */
import { useCallback, useRef } from 'react';
import { Platform, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { Localization } from 'App/I18n';
import type { AgentTabsEsParams, OpenParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { Analytics } from 'App/Services/Analytics';
import type { PartnerRecord } from 'App/Services/Api/Records';
import {
  AgentHeaderPage,
  agentHeaderInstances,
  useNotificationBadge,
} from '../../common/AgentScreenHeader';
import { openWhatsapp } from '../../common/Invitation/handOver';
import {
  NoPartnersBlock,
  PartnersIntro,
  PartnersSearchRow,
  SPAIN_SEARCH,
  useKeyboardHeight,
} from '../../common/PartnersList';
import { themeMenus, themedWhatsappLink, useThemedMessageFlow } from '../../common/ThemedMessage';
import { PartnerListItem } from '../PartnerListItem';
import { selectHasNoPartners } from '../PartnersScreen/selectors';
import { useSearchedPartners } from '../PartnersScreen/useSearchedPartners';
import { partnersEsStyles as styles } from './PartnersScreenEs.styles';

const header = agentHeaderInstances.partnersScreen;

const keyOf = (partner: PartnerRecord) => partner.uuid;

/** The Spain agent's partners: a search, and one partner at a time sent a themed WhatsApp. */
export function PartnersScreenEs({ navigation }: ScreenProps<OpenParams, AgentTabsEsParams>) {
  // Read from the profile, not from the rows, so a search that finds nothing does not bring up the
  // invitation block.
  const hasNoPartners = useSelector(selectHasNoPartners);

  const notificationNumber = useNotificationBadge(navigation, header.badge);

  const { rows, search, setSearch } = useSearchedPartners(SPAIN_SEARCH);
  // A ref, because the phone is only read at hand-over and changing it need not redraw the list.
  // It stays undefined until a first row is pressed.
  const currentPhone = useRef<string | undefined>(undefined);
  const keyboardHeight = useKeyboardHeight();

  const flow = useThemedMessageFlow({
    menu: themeMenus.spain,
    handOver: (text) => openWhatsapp(themedWhatsappLink(currentPhone.current, text, Platform.OS)),
  });
  // Taken out of the flow so that the callbacks below depend on this function alone and not on the
  // whole flow object.
  const startFlow = flow.start;

  // The phone must be stored before the flow starts, or the hand-over could use the previously
  // chosen partner's number.
  const sendMessage = useCallback(
    (partner: PartnerRecord) => {
      Analytics.logEvent('conseiller_partenaire_clic_whatsapp', undefined, 'es');
      currentPhone.current = partner.mobile;
      startFlow();
    },
    [startFlow],
  );

  // Kept stable between renders, so typing in the search does not hand the list a new row renderer
  // at each key.
  const renderRow = useCallback<ListRenderItem<PartnerRecord>>(
    ({ item }) => <PartnerListItem item={item} sendMessage={sendMessage} navigation={navigation} />,
    [sendMessage, navigation],
  );

  return (
    <View style={styles.screen}>
      <AgentHeaderPage
        testID="partners-page"
        picture={header.picture}
        title={Localization.t(header.title)}
        motion={header.motion}
        preset={header.preset}
        titleInset={header.titleInset}
        notificationNumber={notificationNumber}
        navigation={navigation}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListFooterComponent={<View style={{ height: keyboardHeight }} />}
      >
        <PartnersIntro />
        <PartnersSearchRow search={search} onSearch={setSearch} />
        {hasNoPartners ? (
          <NoPartnersBlock onInvite={() => navigation.navigate('presentationScreen')} />
        ) : null}
        <View style={styles.listTop} />
      </AgentHeaderPage>
      {flow.sheets}
    </View>
  );
}
