import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AddressAutocompleteInput } from 'App/Components/AddressAutocompleteInput';
import { IconButton } from 'App/Components/IconButton';
import { PhoneOptionsModal } from 'App/Components/PhoneOptionsSheet';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { SelectPicker } from 'App/Components/SelectPicker';
import { ValidatedInput, type ValidatedInputProps } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { AgentTabsFrParams, OpenParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { toast } from 'App/Platform/Toast';
import { mailtoLink, openUrlQuietly } from 'App/Platform/UrlOpener';
import { readFlag, type PartnerRecord } from 'App/Services/Api/Records';
import { tools } from 'App/Services/Tools';
import { updatePrescriber } from 'App/Store/agent/actions';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { citySearch } from 'App/Store/list/actions';
import {
  selectAssoActivities,
  selectCities,
  selectCompanyActivities,
  selectSearchingCities,
} from 'App/Store/list/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import { fell, useFocusedUpdate } from '../../../Onboarding/common/useFocusedUpdate';
import { ActionSheet } from '../../common/ActionSheet';
import { messageTypes, type MessageType } from '../../common/Invitation';
import {
  COMPANY,
  PRIVATE_PERSON,
  dayOfBirth,
  fullNameOf,
  readPaperInvitationDate,
  sendPaperInvitation,
  textOf,
} from '../../common/PartnerDetails';
import { themedSmsLink } from '../../common/ThemedMessage';
import {
  EMPTY_FIELDS,
  fieldsOf,
  formerProfileUpdate,
  shownAddress,
  townIdOf,
  townQuery,
  type FormerProfileFields,
} from './formerProfile';
import {
  INVITE_PICTURE,
  ROUND_PICTURE,
  profileCommunityStyles as styles,
} from './ProfileCommunityScreen.styles';

export const SCREEN_VIEW = 'profil conseiller';
// The former page wrote its texts in French itself.
export const PROFILE_TEXTS = Object.freeze({
  contact: 'Contacter ',
  phone: 'Numéro de téléphone',
  email: 'Adresse mail',
  writeMail: 'Écrire un mail',
  address: 'Adresse postale',
  agreement: 'Type de convention',
  paper: 'Papier',
  app: 'Application mobile',
  invite: 'Invitez votre partenaire à utiliser Relvio !',
  lastSent: 'Date du dernier envoi :',
  birthdayTitle: 'Pensez à son anniversaire !',
  birthday: 'Anniversaire',
  company: 'Société :',
  association: 'Association :',
  companyName: 'Dénomination sociale',
  socialAddress: 'Adresse siège social',
  headOffice: 'Siège social',
  activity: 'Activité',
  kindTitle: 'Choisir le type',
  family: 'Message cercle familial',
  pro: 'Message cercle professionnel',
  cancel: 'Annuler',
});

type Props = ScreenProps<OpenParams, AgentTabsFrParams>;

const returnConvention = (paper: boolean) => (paper ? PROFILE_TEXTS.paper : PROFILE_TEXTS.app);

function Field({
  label,
  children,
  button,
}: {
  label: string;
  children: ReactNode;
  button?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {button ? (
        <View style={styles.withButton}>
          <View style={styles.grows}>{children}</View>
          {button}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

type InputProps = Omit<ValidatedInputProps, 'textChanged' | 'style' | 'editable'> & {
  readonly onText?: (text: string) => void;
  readonly editable: boolean;
};

function Input({ onText, placeholder, ...input }: InputProps) {
  return (
    <ValidatedInput
      {...input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      textChanged={onText ?? (() => undefined)}
      style={styles.input}
    />
  );
}

const isPartner = (value: unknown): value is PartnerRecord =>
  typeof value === 'object' && value !== null && 'uuid' in value;

interface PageProps {
  readonly partner: PartnerRecord;
  readonly navigation: Props['navigation'];
}

function FormerProfile({ partner, navigation }: PageProps) {
  const dispatch = useDispatch();
  const editable = readFlag(partner.is_paper_agreement);
  const privatePerson = partner.partner_type_id === PRIVATE_PERSON;
  const company = partner.partner_type_id === COMPANY;
  const profile = useSelector(selectAgentProfile);
  const activities = useSelector(company ? selectCompanyActivities : selectAssoActivities);
  const cities = useSelector(selectCities);
  const searchingCities = useSelector(selectSearchingCities);
  const searchCityErr = useSelector((state: AppState) => state.list.searchCityErr);

  const [fields, setFields] = useState<FormerProfileFields>(() =>
    editable ? fieldsOf(partner) : EMPTY_FIELDS,
  );
  const latest = useRef(fields);
  latest.current = fields;
  const change = useCallback(
    (patch: Partial<FormerProfileFields>) => setFields((current) => ({ ...current, ...patch })),
    [],
  );
  const [showTelOptionsModal, setShowTelOptionsModal] = useState(false);
  const [kindSheet, setKindSheet] = useState(false);
  const [invitDate, setInvitDate] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void readPaperInvitationDate(textOf(partner.uuid)).then((date) => {
      if (mounted) setInvitDate(date);
    });
    return () => {
      mounted = false;
    };
  }, [partner.uuid]);

  // Saved each time the page closes, changed or not, whatever the fields say.
  useEffect(
    () => () => {
      if (editable) dispatch(updatePrescriber(formerProfileUpdate(partner, latest.current)));
    },
    [dispatch, editable, partner],
  );

  useScreenView(navigation, SCREEN_VIEW);

  useFocusedUpdate(navigation, { searchingCities, searchCityErr }, (before, now) => {
    if (fell(before, now, 'searchingCities') && !now.searchCityErr) {
      change({ city_id: townIdOf(cities, latest.current.postal_code) });
    }
  });

  const updatedGoogleAutocomplete = (
    description: string,
    postalCode: string | undefined,
    locality: string | undefined,
  ) => {
    change({ address: description, postal_code: postalCode ?? '' });
    const query = townQuery(postalCode, locality);
    if (query !== null) dispatch(citySearch(query));
  };

  const shownPhone = editable ? fields.phone : textOf(partner.mobile);
  const shownEmail = editable ? fields.email : textOf(partner.email);
  const writeTo = () => {
    const link = mailtoLink(shownEmail);
    if (link) openUrlQuietly(link);
  };

  const invite = (messageType: MessageType) => {
    setKindSheet(false);
    void sendPaperInvitation(profile, messageType, partner, (text) =>
      themedSmsLink([partner.mobile], text, Platform.OS),
    ).then((outcome) => {
      if (outcome === 'unwritten') toast.show(Localization.t('error_occured_retry'));
    });
  };

  const phoneField = (
    <Field
      label={PROFILE_TEXTS.phone}
      button={
        <IconButton
          icon={Images.animateCommunity.telPicto}
          iconSize={ROUND_PICTURE}
          label={Localization.t('call')}
          onPress={() => setShowTelOptionsModal(true)}
          style={styles.roundButton}
        />
      }
    >
      <Input
        value={shownPhone}
        onText={(phone) => change({ phone })}
        validationRules="tel"
        tel
        editable={editable}
        placeholder={PROFILE_TEXTS.phone}
      />
    </Field>
  );
  const emailField = (
    <Field
      label={PROFILE_TEXTS.email}
      button={
        <IconButton
          icon={Images.animateCommunity.mailPicto}
          iconSize={ROUND_PICTURE}
          label={PROFILE_TEXTS.writeMail}
          onPress={writeTo}
          style={styles.roundButton}
        />
      }
    >
      <Input
        value={shownEmail}
        onText={(email) => change({ email })}
        validationRules="email"
        email
        editable={editable}
        placeholder={PROFILE_TEXTS.email}
      />
    </Field>
  );
  const addressField = (label: string, placeholder: string, lines: number) => (
    <Field label={label}>
      {editable ? (
        <AddressAutocompleteInput
          value={fields.address}
          placeholder={fields.address === '' ? undefined : fields.address}
          textChanged={updatedGoogleAutocomplete}
          textInputContainer={styles.address}
        />
      ) : (
        <Input
          value={shownAddress(partner)}
          editable={false}
          placeholder={placeholder}
          line={lines}
          maxLength={lines > 1 ? 100 : undefined}
        />
      )}
    </Field>
  );
  const agreementField = (
    <Field label={PROFILE_TEXTS.agreement}>
      <Input
        value={returnConvention(editable)}
        editable={false}
        placeholder={PROFILE_TEXTS.agreement}
      />
    </Field>
  );
  const invitation = editable ? (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {PROFILE_TEXTS.invite}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={PROFILE_TEXTS.invite}
        activeOpacity={0.8}
        onPress={() => setKindSheet(true)}
        style={styles.invite}
      >
        <Image source={Images.animateCommunity.invite} style={INVITE_PICTURE} />
        {invitDate !== null ? (
          <Text style={styles.inviteDate}>{`${PROFILE_TEXTS.lastSent}\n${invitDate}`}</Text>
        ) : null}
      </TouchableOpacity>
    </>
  ) : null;

  const activityName = (company ? tools.returnCompActivity : tools.returnAssoActivity)(
    activities,
    partner.structure_activity_id,
  );

  return (
    <ScreenFrame
      headerTitle={fullNameOf(partner)}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <Text style={styles.title} accessibilityRole="header">
        {`${PROFILE_TEXTS.contact}${fullNameOf(partner)}`}
      </Text>
      <View style={styles.separator} />
      {phoneField}
      {emailField}
      {privatePerson ? addressField(PROFILE_TEXTS.address, PROFILE_TEXTS.address, 1) : null}
      {agreementField}
      {invitation}
      <View style={styles.separator} />
      {privatePerson ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {PROFILE_TEXTS.birthdayTitle}
          </Text>
          <Input
            value={editable ? fields.birthdate : dayOfBirth(partner.date_of_birth)}
            onText={(birthdate) => change({ birthdate })}
            validationRules="date"
            number
            editable={editable}
            placeholder={PROFILE_TEXTS.birthday}
          />
        </>
      ) : (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {company ? PROFILE_TEXTS.company : PROFILE_TEXTS.association}
          </Text>
          <Field label={PROFILE_TEXTS.companyName}>
            <Input
              value={editable ? fields.denomSocial : textOf(partner.company)}
              onText={(denomSocial) => change({ denomSocial })}
              autoCapitalize
              maxLength={100}
              editable={editable}
              placeholder={PROFILE_TEXTS.companyName}
            />
          </Field>
          {addressField(PROFILE_TEXTS.socialAddress, PROFILE_TEXTS.headOffice, 3)}
          <Field label={PROFILE_TEXTS.activity}>
            {editable ? (
              <SelectPicker
                items={activities.map((item) => ({ label: item.name, value: item.id }))}
                value={fields.activity === '' ? null : fields.activity}
                placeholder={{ label: PROFILE_TEXTS.activity }}
                onValueChange={(activity) => change({ activity })}
              />
            ) : (
              <Input
                value={activityName}
                editable={false}
                maxLength={100}
                placeholder={PROFILE_TEXTS.activity}
              />
            )}
          </Field>
        </>
      )}
      <PhoneOptionsModal
        isVisible={showTelOptionsModal}
        closeModal={() => setShowTelOptionsModal(false)}
        tel={shownPhone}
        first_name={textOf(partner.first_name)}
        last_name={textOf(partner.last_name)}
        company={textOf(partner.company)}
      />
      <ActionSheet
        visible={kindSheet}
        title={PROFILE_TEXTS.kindTitle}
        options={[PROFILE_TEXTS.family, PROFILE_TEXTS.pro]}
        cancelLabel={PROFILE_TEXTS.cancel}
        onChoose={(index) => invite(index === 1 ? messageTypes.PRO : messageTypes.FAMILY)}
        onCancel={() => setKindSheet(false)}
      />
    </ScreenFrame>
  );
}

/**
 * `profileCommunityScreen`: the former page about one partner, which only the former community
 * list opened; its fields correct a partner on paper.
 */
export function ProfileCommunityScreen({ navigation }: Props) {
  const partner = navigation.params?.infos;
  if (!isPartner(partner)) return <ScreenFrame goBack navigation={navigation} />;
  return <FormerProfile key={textOf(partner.uuid)} partner={partner} navigation={navigation} />;
}
