import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from 'App/Components/Button';
import { getStatusName } from 'App/Components/InfoStatusTimeline/timelineSteps';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { AgentTabsSharedParams, ChangeInfoStepParams } from 'App/Navigation/routes';
import type { ScreenNavigation, ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { openUrlQuietly, telLink } from 'App/Platform/UrlOpener';
import { Analytics } from 'App/Services/Analytics';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { updateInfoStatus } from 'App/Store/info/actions';
import { selectUpdateStatusErr, selectUpdatingStatus } from 'App/Store/info/selectors';
import { selectInfoStatuses } from 'App/Store/list/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import { ActionSheet } from '../../common/ActionSheet';
import { openWhatsapp } from '../../common/Invitation/handOver';
import { AgentStepPages } from '../../common/AgentStepPages/AgentStepPages';
import { changeInfoStepStyles as styles } from './ChangeInfoStepScreen.styles';
import { whatsappChatLink } from './whatsappChat';
import {
  INITIAL_ANSWERS,
  answersAfter,
  stepView,
  type StepAction,
  type StepButton,
  type StepView,
} from './stepViews';
import { personName, textOf } from '../../common/infoTexts';
import { useLatestInfo } from '../../common/useLatestInfo';

type StepChangeNavigation = ScreenNavigation<
  ChangeInfoStepParams | undefined,
  AgentTabsSharedParams
>;

export const STEP_CHANGED_EVENT = 'conseiller_changement_etape_info_reussi';
export const DEAD_END_EVENT = 'info_passee_sans_suite';

// The server may leave a name out or send it as nothing.
const dialLink = (phone: unknown) => telLink(typeof phone === 'string' ? phone : null);

/** The partner and the info's person, each with a way to call them. */
function ContactBlock({ info }: { readonly info: AgentInfoRecord }) {
  const partnerName = personName(info.prescriber?.first_name, info.prescriber?.last_name);
  const partnerDial = dialLink(info.prescriber?.mobile);
  const phone = textOf(info.phone);
  const personDial = dialLink(phone);
  return (
    <View style={styles.contactBlock} testID="step-contact-block">
      <Text style={styles.contactName}>{partnerName}</Text>
      {partnerDial !== null && (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`${Localization.t('call')} ${partnerName}`}
          style={styles.callButton}
          onPress={() => openUrlQuietly(partnerDial)}
        >
          <Image source={Images.animateCommunity.telPicto} style={styles.callPicture} />
        </TouchableOpacity>
      )}
      <Text style={styles.contactText}>{Localization.t('contact_person')}</Text>
      <Text style={styles.contactName}>{personName(info.first_name, info.last_name)}</Text>
      {personDial === null ? (
        phone !== '' && <Text style={styles.contactText}>{phone}</Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.phoneLink}
          onPress={() => openUrlQuietly(personDial)}
        >
          <Text style={styles.phoneLinkText}>{phone}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

interface StepChangeProps {
  readonly info: AgentInfoRecord;
  readonly openedOnDeadEnd: boolean;
  readonly navigation: StepChangeNavigation;
}

function StepChange({ info: opened, openedOnDeadEnd, navigation }: StepChangeProps) {
  const dispatch = useDispatch();
  const latest = useLatestInfo(opened);
  // Once a move is sent the page tells about that move, whatever the store reads next.
  const [actedOn, setActedOn] = useState<AgentInfoRecord | null>(null);
  const info = actedOn ?? latest;
  const store = useStore<AppState>();
  const updating = useSelector(selectUpdatingStatus);
  const statuses = useSelector((state: AppState) => selectInfoStatuses(state, info.type_id));
  const [answers, setAnswers] = useState(INITIAL_ANSWERS);
  const [shownPopup, setShownPopup] = useState<number | null>(null);
  const [contactSheet, setContactSheet] = useState(false);
  const view = stepView(info, openedOnDeadEnd, answers);

  const latestView = useRef<StepView>(view);
  latestView.current = view;
  // Only a request this screen sent moves it on to its done view.
  const waiting = useRef(false);
  // Every change of the store is looked at, so no fall of the busy flag is missed between renders.
  useEffect(() => {
    let before = selectUpdatingStatus(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const now = selectUpdatingStatus(state);
      const fell = before && !now;
      before = now;
      if (!fell || !waiting.current) return;
      waiting.current = false;
      if (selectUpdateStatusErr(state) !== null) {
        setActedOn(null);
        return;
      }
      Analytics.logEvent(STEP_CHANGED_EVENT, undefined, 'es');
      if (latestView.current.name === 'deadEnd')
        Analytics.logEvent(DEAD_END_EVENT, undefined, 'es');
      setAnswers((current) => ({ ...current, confirmed: true }));
    });
  }, [store]);

  // A popup's follow-up may come after the screen is gone: it then changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showPopup = (page: number) => {
    if (mounted.current) setShownPopup(page);
  };
  const hidePopup = (page: number) => setShownPopup((shown) => (shown === page ? null : shown));

  const press = (action: StepAction) => {
    switch (action.kind) {
      case 'send':
        if (action.event !== undefined) Analytics.logEvent(action.event, undefined, 'es');
        waiting.current = true;
        setActedOn(info);
        dispatch(updateInfoStatus(info.uuid, action.status));
        return;
      case 'leave':
        navigation.goBack();
        return;
      case 'contactSheet':
        setContactSheet(true);
        return;
      case 'contactStep':
        Analytics.logEvent(action.event, undefined, 'es');
        setAnswers((current) => answersAfter(current, action));
        return;
      default:
        setAnswers((current) => answersAfter(current, action));
    }
  };

  const partnerDial = dialLink(info.prescriber?.mobile);
  const contactChoices = [
    ...(partnerDial === null
      ? []
      : [{ label: Localization.t('call'), choose: () => openUrlQuietly(partnerDial) }]),
    {
      label: Localization.t('whatsapp'),
      choose: () => void openWhatsapp(whatsappChatLink(info.prescriber?.mobile)),
    },
  ];
  const chooseContact = (index: number) => {
    setContactSheet(false);
    contactChoices[index]?.choose();
  };

  const title =
    view.titleStep === undefined
      ? Localization.t(view.title)
      : `${Localization.t(view.title)} "${getStatusName(
          statuses,
          view.titleStep,
          Localization.t('unknown_status_id'),
        )}"`;

  const button = (item: StepButton, position: number) => (
    <Button
      key={item.label}
      text={Localization.t(item.label)}
      style={[styles.button, position > 0 && styles.secondButton]}
      textStyle={position > 0 ? styles.secondButtonText : undefined}
      loaderColor={position > 0 ? styles.secondButtonText.color : undefined}
      isLoading={item.action.kind === 'send' && updating}
      onPress={() => press(item.action)}
    />
  );

  return (
    <ScreenFrame
      headerTitle={Localization.t(view.headerTitle)}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <View style={styles.column} testID={`step-view-${view.name}`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {view.picture !== undefined && <Image source={view.picture} style={styles.picture} />}
        {view.stepsLink && (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.stepsLink}
            onPress={() => showPopup(0)}
          >
            <Text style={styles.stepsLinkText}>{Localization.t('info_steps')}</Text>
          </TouchableOpacity>
        )}
        {view.body !== undefined && <Text style={styles.body}>{Localization.t(view.body)}</Text>}
        {view.contactBlock && <ContactBlock info={info} />}
        <View style={styles.buttons}>{view.buttons.map(button)}</View>
      </View>
      <AgentStepPages shownPage={shownPopup} showPage={showPopup} hide={hidePopup} backToStart />
      <ActionSheet
        visible={contactSheet}
        title={Localization.t('choose_contact_mean')}
        options={contactChoices.map((choice) => choice.label)}
        cancelLabel={Localization.t('cancel')}
        onChoose={chooseContact}
        onCancel={() => setContactSheet(false)}
        testID="step-contact-sheet"
      />
    </ScreenFrame>
  );
}

/**
 * `changeInfoStepScreen`: moves one info along its steps (follow, next or previous step, dead end)
 * with one request, then says the partner has been told.
 */
export function ChangeInfoStepScreen({
  navigation,
}: ScreenProps<ChangeInfoStepParams | undefined, AgentTabsSharedParams>) {
  useScreenView(navigation, 'Changement Etape Info (conseiller)');
  // The record as the opener held it: later reads of the infos do not change it.
  const info = navigation.params?.info;
  const openedOnDeadEnd = navigation.params?.deadEnd === true;
  if (!info) {
    return (
      <ScreenFrame headerTitle={Localization.t('change_step')} goBack navigation={navigation} />
    );
  }
  // Opened again on another info, it starts from the beginning.
  return (
    <StepChange
      key={`${info.uuid}:${String(openedOnDeadEnd)}`}
      info={info}
      openedOnDeadEnd={openedOnDeadEnd}
      navigation={navigation}
    />
  );
}
