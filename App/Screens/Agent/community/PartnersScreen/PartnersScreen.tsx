import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import type { AgentTabsFrParams, OpenParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import type { PartnerRecord } from 'App/Services/Api/Records';
import { getPrescribers } from 'App/Store/agent/actions';
import { selectAgentInfos, selectPrescribers } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Colors, Images } from 'App/Theme';
import {
  AgentHeaderPage,
  agentHeaderInstances,
  useNotificationBadge,
} from '../../common/AgentScreenHeader';
import { openLink } from '../../common/Invitation/handOver';
import {
  FRANCE_SEARCH,
  NoPartnersBlock,
  PartnersIntro,
  PartnersSearchRow,
  partnersListStyles as listStyles,
  useKeyboardHeight,
} from '../../common/PartnersList';
import { themeMenus, themedSmsLink, useThemedMessageFlow } from '../../common/ThemedMessage';
import { PartnerListItem } from '../PartnerListItem';
import {
  PartnersFilterModal,
  applyPartnerFilters,
  type PartnerFilterType,
  type PartnersFilterHandle,
} from '../PartnersFilterModal';
import { partnersStyles as styles } from './PartnersScreen.styles';
import { selectHasNoPartners } from './selectors';
import { useSearchedPartners } from './useSearchedPartners';

const header = agentHeaderInstances.partnersScreen;
// Written in French in the screen itself: only the France edition selects several partners.
export const TEXTS = Object.freeze({
  multipleSelection: 'Sélection multiple',
  closeMultipleSelection: 'Fermer la sélection multiple',
  send: 'Envoyer un message',
});

const keyOf = (partner: PartnerRecord) => partner.uuid;

/** The France agent's partners: search, filters, one or several of them sent a themed SMS. */
export function PartnersScreen({ navigation }: ScreenProps<OpenParams, AgentTabsFrParams>) {
  const hasNoPartners = useSelector(selectHasNoPartners);

  const notificationNumber = useNotificationBadge(navigation, header.badge);

  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { rows, search, setSearch, refill, showPartners, gettingPrescribers } =
    useSearchedPartners(FRANCE_SEARCH);
  const [isMultipleSelection, setIsMultipleSelection] = useState(false);
  const [selectedPrescribers, setSelectedPrescribers] = useState<readonly PartnerRecord[]>([]);
  const [filtersModalOpen, setFiltersModalOpen] = useState(false);
  const filters = useRef<PartnersFilterHandle>(null);
  const currentPhone = useRef<string | undefined>(undefined);
  const selection = useRef(selectedPrescribers);
  selection.current = selectedPrescribers;
  const keyboardHeight = useKeyboardHeight();

  useNavigationEvent(navigation, 'focus', () => {
    refill();
    filters.current?.resetFilters();
  });

  const selectedUuids = useMemo(
    () => new Set(selectedPrescribers.map(keyOf)),
    [selectedPrescribers],
  );

  const flow = useThemedMessageFlow({
    menu: themeMenus.france,
    handOver: (text) => {
      const chosen = selection.current;
      const recipients =
        chosen.length > 0 ? chosen.map((partner) => partner.mobile) : [currentPhone.current];
      return openLink(themedSmsLink(recipients, text, Platform.OS));
    },
  });
  const startFlow = flow.start;

  const onAddPrescriber = useCallback((partner: PartnerRecord) => {
    setSelectedPrescribers((current) =>
      current.some(({ uuid }) => uuid === partner.uuid)
        ? current.filter(({ uuid }) => uuid !== partner.uuid)
        : [...current, partner],
    );
  }, []);

  const sendMessage = useCallback(
    (partner: PartnerRecord) => {
      Analytics.logEvent('conseiller_partenaire_clic_message', undefined, 'fr');
      currentPhone.current = partner.mobile;
      startFlow();
    },
    [startFlow],
  );

  const switchMultipleSelection = () => {
    setIsMultipleSelection((on) => !on);
    setSelectedPrescribers([]);
  };

  const onChangeFilters = (types: PartnerFilterType[]) => {
    const state = store.getState();
    showPartners(applyPartnerFilters(selectPrescribers(state), types, selectAgentInfos(state)));
    setFiltersModalOpen(false);
  };

  const renderRow = useCallback<ListRenderItem<PartnerRecord>>(
    ({ item }) => (
      <PartnerListItem
        item={item}
        isSelectable={isMultipleSelection}
        buttonDisabled={isMultipleSelection}
        isChecked={selectedUuids.has(item.uuid)}
        onCheckboxPress={() => onAddPrescriber(item)}
        sendMessage={sendMessage}
        navigation={navigation}
      />
    ),
    [isMultipleSelection, selectedUuids, onAddPrescriber, sendMessage, navigation],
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
        refreshControl={
          <RefreshControl
            refreshing={gettingPrescribers}
            onRefresh={() => dispatch(getPrescribers())}
            tintColor={Colors.white}
            colors={[Colors.orange]}
          />
        }
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListFooterComponent={<View style={{ height: keyboardHeight }} />}
      >
        <PartnersIntro />
        <PartnersSearchRow search={search} onSearch={setSearch}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => setFiltersModalOpen(true)}
            style={styles.filterButton}
          >
            <Image source={Images.filter} style={styles.filterPicture} />
            <Text style={styles.filterText}>{Localization.t('to_filter')}</Text>
          </TouchableOpacity>
        </PartnersSearchRow>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={switchMultipleSelection}
          style={styles.multipleLink}
        >
          <Text style={styles.multipleLinkText}>
            {isMultipleSelection ? TEXTS.closeMultipleSelection : TEXTS.multipleSelection}
          </Text>
        </TouchableOpacity>
        {hasNoPartners ? (
          <NoPartnersBlock onInvite={() => navigation.navigate('presentationScreen')} />
        ) : null}
      </AgentHeaderPage>
      {isMultipleSelection ? (
        <View style={listStyles.sendBar}>
          <Button
            text={TEXTS.send}
            onPress={startFlow}
            needValidation
            isValid={selectedPrescribers.length > 0}
            style={listStyles.sendButton}
            notValidStyle={listStyles.sendButtonDisabled}
            textStyle={listStyles.sendButtonText}
          />
        </View>
      ) : null}
      {flow.sheets}
      <PartnersFilterModal
        ref={filters}
        isVisible={filtersModalOpen}
        closeModal={() => setFiltersModalOpen(false)}
        validateFilters={onChangeFilters}
      />
    </View>
  );
}
