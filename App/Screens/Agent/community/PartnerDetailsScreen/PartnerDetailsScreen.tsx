import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { KeyboardAwareScrollView } from 'App/Components/ScreenFrame/KeyboardAwareScrollView';
import { Localization } from 'App/I18n';
import type { AgentTabsSharedParams, PartnerDetailsParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { toast } from 'App/Platform/Toast';
import { readFlag, type AgentInfoRecord, type PartnerRecord } from 'App/Services/Api/Records';
import { updatePrescriber } from 'App/Store/agent/actions';
import {
  selectAgentInfos,
  selectAgentProfile,
  selectArchivedAgentInfos,
  selectSavedPrescriber,
} from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import type { AgentSharedNavigation } from '../../common/agentRoutes';
import { smsLink, useInvitationFlow } from '../../common/Invitation';
import { openLink } from '../../common/Invitation/handOver';
import {
  ActivitySynthesis,
  PARTNER_DETAILS_SCREEN_VIEW,
  PartnerHeadline,
  franceFigures,
  fullNameOf,
  readPaperInvitationDate,
  sendPaperInvitation,
  textOf,
  usePartnerDetails,
} from '../../common/PartnerDetails';
import { themeMenus, useThemedMessageFlow } from '../../common/ThemedMessage';
import {
  PartnerDataSection,
  initialPartnerData,
  leavingUpdate,
  type PartnerDataFields,
} from '../PartnerDataSection';
import {
  AGREEMENT_PICTURE,
  FOLDED_HEIGHT,
  INVITATION_PICTURE,
  TOP_BLOCK_HEIGHT,
  partnerDetailsStyles as styles,
} from './PartnerDetailsScreen.styles';

// The France edition's fixed texts.
export const DETAILS_TEXTS = Object.freeze({
  agreementType: 'Type de convention :',
  paperAgreement: 'Ton partenaire a signé une convention papier.',
  paperAgreementHint: 'Tu peux gérer son profil ici et ajouter son RIB depuis PELDA.',
  appAgreement:
    'Ton partenaire utilise l’appli mobile Relvio : il est le seul à pouvoir modifier ses données.',
  invite: 'Invite ton partenaire à utiliser Relvio !',
  lastSent: 'Date du dernier envoi : ',
});

type Props = ScreenProps<PartnerDetailsParams | undefined, AgentTabsSharedParams>;

/** The messaging app in the address form of the phone's platform. */
const smsTo = (mobile: unknown) => (text: string) => smsLink([textOf(mobile)], text, Platform.OS);

function AgreementBlock({ paper }: { paper: boolean }) {
  return (
    <View style={styles.agreement}>
      <View style={styles.agreementLine}>
        <Text style={styles.agreementTitle}>{DETAILS_TEXTS.agreementType}</Text>
        <Image
          source={paper ? Images.partners.convention_papier : Images.partners.convention_app}
          style={[AGREEMENT_PICTURE, styles.agreementPicture]}
        />
      </View>
      {paper ? (
        <>
          <Text style={styles.agreementText}>{DETAILS_TEXTS.paperAgreement}</Text>
          <Text style={styles.agreementText}>{DETAILS_TEXTS.paperAgreementHint}</Text>
        </>
      ) : (
        <Text style={styles.agreementText}>{DETAILS_TEXTS.appAgreement}</Text>
      )}
    </View>
  );
}

function InvitationCard({ invitDate, onPress }: { invitDate: string | null; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.invitation}
    >
      <View style={styles.invitationTexts}>
        <Text style={styles.invitationText}>{DETAILS_TEXTS.invite}</Text>
        {invitDate !== null ? (
          <Text style={styles.invitationDate}>{`${DETAILS_TEXTS.lastSent}${invitDate}`}</Text>
        ) : null}
      </View>
      <Image source={Images.partners.share_phone} style={INVITATION_PICTURE} />
    </TouchableOpacity>
  );
}

interface DetailsProps {
  readonly partner: PartnerRecord;
  readonly lastInfo?: AgentInfoRecord;
  readonly navigation: Props['navigation'];
}

function FranceDetails({ partner, lastInfo, navigation }: DetailsProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const uuid = textOf(partner.uuid);
  const paper = readFlag(partner.is_paper_agreement);
  const profile = useSelector(selectAgentProfile);
  const infos = useSelector(selectAgentInfos);
  const archivedInfos = useSelector(selectArchivedAgentInfos);
  const { details, loading } = usePartnerDetails(navigation, uuid);
  const figures = useMemo(
    () => franceFigures(uuid, infos, archivedInfos, details),
    [uuid, infos, archivedInfos, details],
  );

  const [fields, setFields] = useState<PartnerDataFields>(() =>
    initialPartnerData(partner, selectSavedPrescriber(store.getState(), uuid)),
  );
  const latestFields = useRef(fields);
  latestFields.current = fields;
  const storedEmail = useRef(fields.email);
  const change = useCallback(
    (patch: Partial<PartnerDataFields>) => setFields((current) => ({ ...current, ...patch })),
    [],
  );
  const [invitDate, setInvitDate] = useState<string | null>(null);
  const currentPhone = useRef<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    void readPaperInvitationDate(uuid).then((date) => {
      if (mounted) setInvitDate(date);
    });
    return () => {
      mounted = false;
    };
  }, [uuid]);

  // A partner on paper goes back to the server as the agent leaves him, changed or not.
  useEffect(
    () => () => {
      if (!paper) return;
      const update = leavingUpdate(partner, latestFields.current, storedEmail.current);
      dispatch(updatePrescriber(update.record));
      if (update.emailKept) toast.show(Localization.t('partner_email_not_saved'));
    },
    [dispatch, paper, partner],
  );

  useScreenView(navigation, PARTNER_DETAILS_SCREEN_VIEW);

  const themed = useThemedMessageFlow({
    menu: themeMenus.france,
    handOver: (text) => openLink(smsTo(currentPhone.current)(text)),
  });
  const sendMessage = () => {
    currentPhone.current = textOf(partner.mobile);
    themed.start();
  };

  const invitation = useInvitationFlow({
    logKindEvents: false,
    askChannel: false,
    onChosen: ({ messageType }) => {
      void sendPaperInvitation(profile, messageType, partner, smsTo(partner.mobile)).then(
        (outcome) => {
          if (outcome === 'unwritten') toast.show(Localization.t('error_occured_retry'));
        },
      );
    },
  });

  const scrollY = useRef(new Animated.Value(0)).current;
  const hasCompany = textOf(partner.company) !== '';
  const topHeight = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, 10, 20, 30, 40, 50],
        outputRange: [
          TOP_BLOCK_HEIGHT,
          270,
          240,
          210,
          180,
          hasCompany ? FOLDED_HEIGHT.withCompany : FOLDED_HEIGHT.withoutCompany,
        ],
        extrapolate: 'clamp',
      }),
    [scrollY, hasCompany],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return (
    <ScreenFrame
      headerTitle={fullNameOf(partner)}
      goBack
      navigation={navigation}
      style={styles.content}
    >
      <Animated.View style={[styles.topBlock, { height: topHeight }]} testID="partner-top-block">
        <PartnerHeadline
          partner={partner}
          lastInfo={lastInfo}
          ongoing={figures.ongoing}
          pictures={{ call: Images.partners.tel, message: Images.partners.message }}
          messageLabel={Localization.t('send_sms')}
          onMessage={sendMessage}
          navigation={navigation as AgentSharedNavigation}
        >
          <AgreementBlock paper={paper} />
        </PartnerHeadline>
      </Animated.View>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
      >
        {paper ? <InvitationCard invitDate={invitDate} onPress={invitation.start} /> : null}
        <ActivitySynthesis figures={figures} titleAlways loading={loading} />
        <PartnerDataSection partner={partner} details={details} fields={fields} onChange={change} />
      </KeyboardAwareScrollView>
      {themed.sheets}
      {invitation.sheets}
    </ScreenFrame>
  );
}

/** `partnerDetailsScreen`, France: who the partner is, his activity, and his data. */
export function PartnerDetailsScreen({ navigation }: Props) {
  const params = navigation.params;
  if (!params?.conseiller) return <ScreenFrame goBack navigation={navigation} />;
  // Another partner opened in its place is another screen: the first one is saved and left.
  return (
    <FranceDetails
      key={textOf(params.conseiller.uuid)}
      partner={params.conseiller}
      lastInfo={params.lastInfo}
      navigation={navigation}
    />
  );
}
