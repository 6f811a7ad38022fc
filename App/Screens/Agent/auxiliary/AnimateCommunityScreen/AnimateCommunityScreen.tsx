import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from 'App/Components/Button';
import { fixedRowLayout } from 'App/Components/common/fixedRowLayout';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { readFlag, type PartnerRecord } from 'App/Services/Api/Records';
import { getPrescribers } from 'App/Store/agent/actions';
import { selectGettingPrescribers, selectPrescribers } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import { fell, useMountedUpdate } from '../../../Onboarding/common/useFocusedUpdate';
import { CONTACT_ROW_HEIGHT, ContactRow } from '../../common/ContactRow';
import { smsLink } from '../../common/Invitation';
import { openLink } from '../../common/Invitation/handOver';
import { useKeyboardHeight } from '../../common/PartnersList';
import {
  themeMenus,
  useThemedMessageFlow,
  type ThemedSheetTexts,
} from '../../common/ThemedMessage';
import { animateCommunityStyles as styles } from './AnimateCommunityScreen.styles';
import { matchesCommunitySearch, sortCommunity } from './communityList';

export const SCREEN_VIEW = 'Animer communaute liste';
// The former list wrote its words itself, in French only.
export const TEXTS = Object.freeze({
  title: 'Animer ma communauté',
  introStart: 'Vous pouvez envoyer des messages par ',
  introSms: 'SMS',
  introEnd: ' et les personnaliser avant envoi.',
  search: 'Rechercher un partenaire',
  selectAll: 'Tout sélectionner',
  resetSelection: 'Réinitialiser la sélection',
  empty: "Vous n'avez aucun contact.",
  animate: 'Animer',
});
const SHEET_TEXTS: ThemedSheetTexts = {
  themeTitle: 'Choisir la thématique',
  themeLabels: [
    'Message de courtoisie',
    'Anniversaire',
    'Recrutement',
    'Invitation partenaire papier',
    "Fêtes de fin d'année",
    'Message personnalisé',
  ],
  kindTitle: 'Choisir le type',
  kindLabels: ['Message cercle familial', 'Message cercle professionnel'],
  cancel: 'Annuler',
};

const rowLayout = fixedRowLayout(CONTACT_ROW_HEIGHT);
const keyOf = (partner: PartnerRecord) => partner.uuid;

/** The former list of the agent's partners, to send several of them one themed SMS. */
export function AnimateCommunityScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const gettingPrescribers = useSelector(selectGettingPrescribers);
  useScreenView(navigation, SCREEN_VIEW);

  const [contacts, setContacts] = useState(() =>
    sortCommunity(selectPrescribers(store.getState())),
  );
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [search, setSearch] = useState('');
  const [selectAll, setSelectAll] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  // Read when a message is handed over, from the list and ticks of the last render.
  const latest = useRef({ contacts, selected });
  latest.current = { contacts, selected };
  const chosenNow = () =>
    latest.current.contacts.filter((partner) => latest.current.selected.has(partner.uuid));

  useEffect(() => {
    dispatch(getPrescribers());
  }, [dispatch]);

  // Whatever the read's outcome, the list is built again from the store; the partners still there
  // keep their selection.
  useMountedUpdate({ gettingPrescribers }, (before, now) => {
    if (!fell(before, now, 'gettingPrescribers')) return;
    const rebuilt = sortCommunity(selectPrescribers(store.getState()));
    setContacts(rebuilt);
    setSelected((current) => new Set(rebuilt.map(keyOf).filter((uuid) => current.has(uuid))));
  });

  const shown = useMemo(
    () => contacts.filter((partner) => matchesCommunitySearch(partner, search)),
    [contacts, search],
  );
  const lastUuid = contacts.at(-1)?.uuid;

  const flow = useThemedMessageFlow({
    menu: themeMenus.formerList,
    texts: SHEET_TEXTS,
    // A read of the partners may have taken the last ticked one away while the sheets showed.
    hasRecipients: () => chosenNow().length > 0,
    handOver: (text) =>
      openLink(
        smsLink(
          chosenNow().map((partner) => partner.mobile),
          text,
          Platform.OS,
        ),
      ),
  });

  const flipAll = () => {
    const next = !selectAll;
    setSelectAll(next);
    setSelected(next ? new Set(contacts.map(keyOf)) : new Set());
  };

  const change = useCallback((uuid: string, value: boolean) => {
    setSelected((current) => {
      if (current.has(uuid) === value) return current;
      const next = new Set(current);
      if (value) next.add(uuid);
      else next.delete(uuid);
      return next;
    });
  }, []);

  const renderRow: ListRenderItem<PartnerRecord> = ({ item }) => {
    const select = selected.has(item.uuid);
    return (
      <ContactRow
        type="community"
        item={{
          first_name: item.first_name,
          last_name: item.last_name,
          is_paper_agreement: readFlag(item.is_paper_agreement),
          select,
        }}
        isLast={item.uuid === lastUuid}
        changed={(value) => change(item.uuid, value)}
        onPress={() =>
          navigation.navigate('profileCommunityScreen', { infos: { ...item, select } })
        }
      />
    );
  };

  return (
    <View style={styles.screen} testID="AnimateCommunityScreen">
      <ScreenFrame headerTitle={TEXTS.title} goBack navigation={navigation} style={styles.content}>
        <View style={styles.top}>
          <Text style={styles.intro}>
            {TEXTS.introStart}
            <Text style={styles.introSms}>{TEXTS.introSms}</Text>
            {TEXTS.introEnd}
          </Text>
          <View style={styles.searchField}>
            <ValidatedInput
              value={search}
              textChanged={setSearch}
              placeholder={TEXTS.search}
              marginContainer={styles.searchBox}
              style={styles.searchInput}
            />
            <Image source={Images.loupe} style={styles.loupe} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={flipAll}
            style={styles.selectAll}
          >
            <Text style={styles.selectAllText}>
              {selectAll ? TEXTS.resetSelection : TEXTS.selectAll}
            </Text>
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          extraData={selected}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            contacts.length === 0 ? <Text style={styles.empty}>{TEXTS.empty}</Text> : null
          }
          ListFooterComponent={<View style={{ height: keyboardHeight }} />}
          testID="community-list"
        />
        <View style={styles.bottomBar}>
          <Button
            text={TEXTS.animate}
            onPress={flow.start}
            needValidation
            isValid={selected.size > 0}
            style={styles.animateButton}
            notValidStyle={styles.animateButtonDisabled}
            textStyle={styles.animateButtonText}
          />
        </View>
        {flow.sheets}
      </ScreenFrame>
    </View>
  );
}
