import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Button } from 'App/Components/Button';
import { fixedRowLayout } from 'App/Components/common/fixedRowLayout';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { appLifecycle, returnsToForeground } from 'App/Platform/AppLifecycle';
import { contacts } from 'App/Platform/Contacts';
import { ContactPermission } from 'App/Platform/Contacts/ContactPermission';
import 'App/Platform/ShareNoMessenger';
import { toast } from 'App/Platform/Toast';
import { openUrlQuietly } from 'App/Platform/UrlOpener';
import {
  selectAgentProfile,
  selectGettingPrescribers,
  selectPrescribers,
} from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import { fell, useFocusedUpdate } from 'App/Screens/Onboarding/common/useFocusedUpdate';
import { CONTACT_ROW_HEIGHT, ContactRow } from '../../common/ContactRow';
import {
  invitationDateOf,
  moveFormerInvitationDate,
  writeInvitationDate,
} from '../../common/invitationDates';
import {
  sendInvitation,
  smsLink,
  useInvitationFlow,
  whatsappLink,
  type InvitationChoice,
} from '../../common/Invitation';
import { buildEntries, searchEntries, type ContactEntry } from './contactEntries';
import { ContactsInfoModal } from './ContactsInfoModal';
import { listContactsStyles as styles, TOAST_TOP } from './ListContactsScreen.styles';

// Written in French in the screen itself: the France navigator alone holds the list.
export const TEXTS = Object.freeze({
  title: 'Mon répertoire',
  search: 'Rechercher un contact',
  multipleSelection: 'Sélection multiple',
  closeMultipleSelection: 'Fermer la sélection multiple',
  send: 'Envoyer un message',
  empty: "Vous n'avez aucun contact.",
  permission:
    'Veuillez autoriser la permission de lecture de vos contacts pour afficher la liste des contacts',
});
export const SCREEN_VIEW = 'Inviter mes contacts liste';
const PERMISSION_TOAST_MS = 5000;
const APP_SETTINGS = 'app-settings:';
const isIos = Platform.OS !== 'android';

const rowLayout = fixedRowLayout(CONTACT_ROW_HEIGHT);
const keyOf = (entry: ContactEntry) => entry.key;

/** The keyboard's height while it is open, 0 otherwise. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      setHeight(endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Changes each time the app comes back to the foreground. */
function useForegroundReturns(): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    let recorded = appLifecycle.currentState();
    const subscription = appLifecycle.addChangeListener((next) => {
      if (returnsToForeground(recorded, next)) setReturns((count) => count + 1);
      recorded = next;
    });
    return () => subscription.remove();
  }, []);
  return returns;
}

/** The phone book's people who are not partners yet, to invite one at a time or several at once. */
export function ListContactsScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  const store = useStore<AppState>();
  const profile = useSelector(selectAgentProfile);
  const gettingPrescribers = useSelector(selectGettingPrescribers);
  const getPrescribersErr = useSelector((state: AppState) => state.agent.getPrescribersErr);
  useScreenView(navigation, SCREEN_VIEW);

  const [search, setSearch] = useState('');
  const [entries, setEntries] = useState<readonly ContactEntry[]>([]);
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [loadingContacts, setLoadingContacts] = useState(false);
  const [isMultipleSelection, setIsMultipleSelection] = useState(false);
  const [showMoreInfoModal, setShowMoreInfoModal] = useState(false);
  // Bumped when the rows are to read their stored dates again.
  const [datesWritten, setDatesWritten] = useState(0);
  const keyboardHeight = useKeyboardHeight();
  const foregroundReturns = useForegroundReturns();
  const list = useRef<FlatList<ContactEntry>>(null);
  const built = useRef<readonly ContactEntry[]>([]);
  const alive = useRef(true);

  const displayed = useMemo(() => searchEntries(entries, search), [entries, search]);
  const rows = useMemo(
    () => displayed.map((entry) => ({ ...entry, select: selected.has(entry.key) })),
    [displayed, selected],
  );
  const rowsSelected = rows.some((row) => row.select);

  const buildListData = useCallback(async () => {
    setLoadingContacts(true);
    const phoneBook = await contacts.getAll().catch(() => []);
    if (!alive.current) return;
    if (built.current.length > 0) {
      setLoadingContacts(false);
      return;
    }
    const kept = buildEntries(phoneBook, selectPrescribers(store.getState()));
    built.current = kept;
    setEntries(kept);
    setLoadingContacts(false);
    const moved = await Promise.all(
      kept
        .filter((entry) => entry.mobile !== '')
        .map((entry) => moveFormerInvitationDate(entry).catch(() => false)),
    );
    if (alive.current && moved.some(Boolean)) setDatesWritten((count) => count + 1);
  }, [store]);

  const askAndBuild = useCallback(() => {
    void ContactPermission.checkContactPerm((allowed) => {
      if (!alive.current) return;
      if (allowed) {
        void buildListData();
        return;
      }
      toast.show(TEXTS.permission, { edge: 'top', offset: TOAST_TOP }, PERMISSION_TOAST_MS);
      openUrlQuietly(APP_SETTINGS);
    });
  }, [buildListData]);

  useEffect(() => {
    alive.current = true;
    askAndBuild();
    return () => {
      alive.current = false;
    };
  }, [askAndBuild]);

  // A partners read that ends well while nothing is listed tries again (a permission granted in
  // the system settings meanwhile takes effect here).
  useFocusedUpdate(navigation, { gettingPrescribers, getPrescribersErr }, (before, now) => {
    if (fell(before, now, 'gettingPrescribers') && !now.getPrescribersErr) {
      if (built.current.length === 0) askAndBuild();
    }
  });

  const invite = async (choice: InvitationChoice) => {
    const chosen = rows.filter((row) => row.select);
    if (chosen.length === 0) return;
    const recipients = chosen.filter((row) => row.mobile !== '').map((row) => row.mobile);
    const opened = await sendInvitation(profile, choice, {
      sms: (text, os) => smsLink(recipients, text, os),
      whatsapp: (text, os) =>
        whatsappLink(text, os, recipients.length === 1 ? recipients[0] : undefined),
    });
    if (!opened) return;
    const today = invitationDateOf(new Date());
    await Promise.all(
      recipients.map((mobile) => writeInvitationDate(mobile, today).catch(() => undefined)),
    );
    if (alive.current) setDatesWritten((count) => count + 1);
  };

  const flow = useInvitationFlow({
    logKindEvents: false,
    askChannel: true,
    onChosen: (choice) => void invite(choice),
  });

  const withoutDisplayed = (keys: ReadonlySet<string>) => {
    const shown = new Set(displayed.map(keyOf));
    return new Set([...keys].filter((key) => !shown.has(key)));
  };

  const changeSearch = (text: string) => {
    if (loadingContacts) return;
    setSearch(text);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const switchMultipleSelection = () => {
    setIsMultipleSelection((on) => !on);
    setSelected(withoutDisplayed);
  };

  const renderRow: ListRenderItem<(typeof rows)[number]> = ({ item, index }) => (
    <ContactRow
      type="contact"
      item={item}
      isLast={index === rows.length - 1}
      showCheckbox={isMultipleSelection}
      readAgain={datesWritten + foregroundReturns}
      changed={(value) => {
        if (!isMultipleSelection) return;
        setSelected((keys) => {
          if (keys.has(item.key) === value) return keys;
          const next = new Set(keys);
          if (value) next.add(item.key);
          else next.delete(item.key);
          return next;
        });
      }}
      onSingleInvit={() => {
        setSelected((keys) => withoutDisplayed(keys).add(item.key));
        flow.start();
      }}
    />
  );

  const moreInfo = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Localization.t('more_info')}
      activeOpacity={0.7}
      onPress={() => setShowMoreInfoModal(true)}
      style={styles.questionButton}
    >
      <View style={styles.questionDisc}>
        <Image source={Images.invitation.question} style={styles.question} />
      </View>
    </TouchableOpacity>
  );

  return (
    <ScreenFrame
      headerTitle={TEXTS.title}
      goBack
      navigation={navigation}
      headerIconComponent={moreInfo}
      style={styles.content}
    >
      <View style={styles.top}>
        {/* Behind the field and the link: a tap around them closes the keyboard. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
        />
        <View style={styles.searchRow} pointerEvents="box-none">
          <ValidatedInput
            value={search}
            textChanged={changeSearch}
            placeholder={TEXTS.search}
            marginContainer={styles.searchField}
            style={styles.searchInput}
          />
          <Image source={Images.inviteContacts.loupe} style={styles.loupe} />
        </View>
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
      </View>
      {loadingContacts ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="contacts-loading" />
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={[
            styles.listContent,
            isIos && keyboardHeight > 0 && { paddingBottom: keyboardHeight },
          ]}
          data={rows}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{TEXTS.empty}</Text>}
          testID="contacts-list"
        />
      )}
      {isMultipleSelection && (
        <View style={styles.sendBar}>
          <Button
            text={TEXTS.send}
            onPress={flow.start}
            needValidation
            isValid={rows.length > 0 && rowsSelected}
            style={styles.sendButton}
            notValidStyle={styles.sendButtonDisabled}
            textStyle={styles.sendButtonText}
          />
        </View>
      )}
      {flow.sheets}
      <ContactsInfoModal
        isVisible={showMoreInfoModal}
        closeModal={() => setShowMoreInfoModal(false)}
      />
    </ScreenFrame>
  );
}
