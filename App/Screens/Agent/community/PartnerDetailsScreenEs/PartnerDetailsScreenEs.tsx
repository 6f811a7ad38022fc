import type { ReactNode } from 'react';
import { useMemo, useRef } from 'react';
import { Image, Platform, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { SPAIN_ADMINISTRATION_EMAIL } from 'App/Config/contactAddresses';
import { Localization, type TranslationKey } from 'App/I18n';
import type { AgentTabsSharedParams, PartnerDetailsParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { mailtoLink, openUrlQuietly } from 'App/Platform/UrlOpener';
import {
  readFlag,
  type AgentInfoRecord,
  type PartnerDetailsRecord,
  type PartnerRecord,
} from 'App/Services/Api/Records';
import { tools } from 'App/Services/Tools';
import { selectAgentInfos } from 'App/Store/agent/selectors';
import { selectAssoActivities, selectCompanyActivities } from 'App/Store/list/selectors';
import { ApplicationStyles, Images } from 'App/Theme';
import type { AgentSharedNavigation } from '../../common/agentRoutes';
import { openWhatsapp } from '../../common/Invitation/handOver';
import {
  ActivitySynthesis,
  COMPANY,
  PARTNER_DETAILS_SCREEN_VIEW,
  PRIVATE_PERSON,
  PartnerHeadline,
  dayOfBirth,
  dayOfServerDate,
  fullNameOf,
  spainFigures,
  textOf,
  usePartnerDetails,
} from '../../common/PartnerDetails';
import { themeMenus, themedWhatsappLink, useThemedMessageFlow } from '../../common/ThemedMessage';
import { STATE_PICTURE, partnerDetailsEsStyles as styles } from './PartnerDetailsScreenEs.styles';

type Props = ScreenProps<PartnerDetailsParams | undefined, AgentTabsSharedParams>;

const EMAIL_MAX_LENGTH = 200;

function Item({
  label,
  lowered,
  children,
}: {
  label: string;
  lowered?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.item, lowered && styles.lowered]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function ReadOnly({
  labelKey,
  value,
  maxLength,
  lowered,
}: {
  labelKey: TranslationKey;
  value: string;
  maxLength?: number;
  lowered?: boolean;
}) {
  const label = Localization.t(labelKey);
  return (
    <Item label={label} lowered={lowered}>
      <ValidatedInput
        value={value}
        textChanged={() => undefined}
        editable={false}
        accessibilityLabel={label}
        maxLength={maxLength}
        style={styles.input}
      />
    </Item>
  );
}

function StateItem({
  labelKey,
  onFile,
  text,
}: {
  labelKey: TranslationKey;
  onFile: boolean;
  text: string;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.stateLine}>
        <Text style={styles.label}>{Localization.t(labelKey)}</Text>
        <Image
          source={onFile ? Images.es.partners.valid : Images.es.partners.no_valid}
          style={STATE_PICTURE}
        />
      </View>
      <Text style={styles.stateText}>{text}</Text>
    </View>
  );
}

function Title({ labelKey }: { labelKey: TranslationKey }) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {Localization.t(labelKey)}
      </Text>
      <View style={styles.separator} />
    </>
  );
}

function SelfEmployment({ selfEmployed }: { selfEmployed: boolean }) {
  const answer = (key: 'yes' | 'no', matches: boolean) => (
    <Button
      text={Localization.t(key)}
      style={[styles.answer, matches && styles.answerChosen]}
      textStyle={[styles.answerText, matches && styles.answerTextChosen]}
    />
  );
  const link = mailtoLink(SPAIN_ADMINISTRATION_EMAIL);
  return (
    <Item label={Localization.t('autonomous_title')}>
      <View style={styles.answers}>
        {answer('yes', selfEmployed)}
        {answer('no', !selfEmployed)}
      </View>
      {selfEmployed ? (
        <Text style={styles.autonomousText}>
          {Localization.t('autonomous_text')}
          <Text
            accessibilityRole="link"
            style={ApplicationStyles.link}
            onPress={() => link && openUrlQuietly(link)}
          >
            {SPAIN_ADMINISTRATION_EMAIL}
          </Text>
        </Text>
      ) : null}
    </Item>
  );
}

const addressOf = (partner: PartnerRecord) =>
  `${textOf(partner.address)} ${textOf(partner.postal_code)} ${textOf(partner.city?.name)}`;

interface ProfileProps {
  readonly partner: PartnerRecord;
  readonly details: PartnerDetailsRecord | null;
}

/** His profile as he keeps it: read only, whoever signed what. */
function SpainProfile({ partner, details }: ProfileProps) {
  const privatePerson = partner.partner_type_id === PRIVATE_PERSON;
  const company = partner.partner_type_id === COMPANY;
  const activities = useSelector(company ? selectCompanyActivities : selectAssoActivities);
  const activityName = (company ? tools.returnCompActivity : tools.returnAssoActivity)(
    activities,
    partner.structure_activity_id,
  );
  // His own record tells about his bank details until his details are in.
  const ribOnFile = details ? readFlag(details.iban_filled) : readFlag(partner.iban_filled);
  const nifOnFile = readFlag(details?.nif_filled);
  const powerOfAttorney = readFlag(details?.habilitado_por_poderes_filled);
  const rib = (
    <StateItem
      labelKey="rib"
      onFile={ribOnFile}
      text={Localization.t(ribOnFile ? 'have_rib' : 'no_rib')}
    />
  );
  const nif = (
    <StateItem
      labelKey="nif_number"
      onFile={nifOnFile}
      text={Localization.t(nifOnFile ? 'have_nif_number' : 'no_nif_number')}
    />
  );

  return (
    <View style={styles.profile} testID="partner-profile-es">
      {!privatePerson ? <Title labelKey="representant_data" /> : null}
      <ReadOnly labelKey="phone" value={textOf(partner.mobile)} />
      <ReadOnly
        labelKey="email_address"
        value={textOf(partner.email)}
        maxLength={EMAIL_MAX_LENGTH}
      />
      {!privatePerson ? nif : null}
      {privatePerson ? <ReadOnly labelKey="address" value={addressOf(partner)} /> : null}
      <ReadOnly labelKey="birthdate" value={dayOfBirth(partner.date_of_birth)} />
      {privatePerson ? (
        <>
          {nif}
          <SelfEmployment selfEmployed={readFlag(partner.is_registered)} />
          {rib}
        </>
      ) : null}
      {!privatePerson && !powerOfAttorney ? (
        <StateItem labelKey="habilitado" onFile={false} text={Localization.t('habilitado_text')} />
      ) : null}
      <ReadOnly
        labelKey="signup_date"
        value={details ? dayOfServerDate(details.contract_date) : ''}
        lowered
      />
      {!privatePerson ? (
        <>
          <Title labelKey={company ? 'company_data' : 'asso_data'} />
          <ReadOnly labelKey="company_name" value={textOf(partner.company)} />
          <ReadOnly labelKey="cif_number_long" value={textOf(partner.registration)} />
          <ReadOnly labelKey="company_address" value={addressOf(partner)} />
          <ReadOnly labelKey="activity" value={activityName} />
          {rib}
        </>
      ) : null}
    </View>
  );
}

interface DetailsProps {
  readonly partner: PartnerRecord;
  readonly lastInfo?: AgentInfoRecord;
  readonly navigation: Props['navigation'];
}

function SpainDetails({ partner, lastInfo, navigation }: DetailsProps) {
  const uuid = textOf(partner.uuid);
  const infos = useSelector(selectAgentInfos);
  const { details, loading } = usePartnerDetails(navigation, uuid);
  const figures = useMemo(() => spainFigures(uuid, infos, details), [uuid, infos, details]);
  const currentPhone = useRef<string | undefined>(undefined);

  useScreenView(navigation, PARTNER_DETAILS_SCREEN_VIEW);

  const themed = useThemedMessageFlow({
    menu: themeMenus.spain,
    handOver: (text) => openWhatsapp(themedWhatsappLink(currentPhone.current, text, Platform.OS)),
  });
  const sendMessage = () => {
    currentPhone.current = textOf(partner.mobile);
    themed.start();
  };

  return (
    <ScreenFrame
      headerTitle={fullNameOf(partner)}
      goBack
      navigation={navigation}
      style={styles.content}
    >
      <View style={styles.topBlock}>
        <PartnerHeadline
          partner={partner}
          lastInfo={lastInfo}
          ongoing={figures.ongoing}
          pictures={{ call: Images.es.partners.tel, message: Images.es.partners.whatsapp }}
          messageLabel={Localization.t('whatsapp')}
          onMessage={sendMessage}
          navigation={navigation as AgentSharedNavigation}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <SpainProfile partner={partner} details={details} />
        <ActivitySynthesis figures={figures} titleAlways={false} loading={loading} />
      </ScrollView>
      {themed.sheets}
    </ScreenFrame>
  );
}

/** `partnerDetailsScreen`, Spain: the partner's profile read only, his activity, WhatsApp themes. */
export function PartnerDetailsScreenEs({ navigation }: Props) {
  const params = navigation.params;
  if (!params?.conseiller) return <ScreenFrame goBack navigation={navigation} />;
  return (
    <SpainDetails
      key={textOf(params.conseiller.uuid)}
      partner={params.conseiller}
      lastInfo={params.lastInfo}
      navigation={navigation}
    />
  );
}
