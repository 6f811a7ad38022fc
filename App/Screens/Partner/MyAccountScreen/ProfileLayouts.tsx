import { useRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { SPAIN_ADMINISTRATION_EMAIL } from 'App/Config/contactAddresses';
import type { RuleFunction } from 'App/Components/ValidatedInput/rules';
import { Localization } from 'App/I18n';
import { openUrlQuietly } from 'App/Platform/UrlOpener';
import type { ReferenceItem } from 'App/Services/Api/Records';
import { birthDateToSend } from 'App/Store/user/birthDate';
import { accountFormStyles as form } from '../common/accountForm.styles';
import type { AccountForm } from './accountForm';
import { PhoneField, PickerField, ReadOnlyField, SectionTitle, TextField } from './formFields';
import { MyAccountStyles as styles } from './MyAccountScreen.styles';

export interface LayoutProps {
  readonly form: AccountForm;
  readonly change: (patch: Partial<AccountForm>) => void;
  readonly edition: string;
  readonly onTelVerdict: (valid: boolean) => void;
  /** The French town field, drawn where the layout places it. */
  readonly frenchCity: ReactNode;
  /** The Spanish notarial-power town field. */
  readonly spanishCity: ReactNode;
  readonly legalForms: readonly ReferenceItem[];
  readonly activities: readonly ReferenceItem[];
}

const SAMPLE_NIE = 'X1234567L';

// The date rule lets 31/02/2021 through: a day that does not exist gets the same message.
const realDay: RuleFunction = (text) =>
  birthDateToSend(text) === null
    ? { passed: false, errMessage: Localization.t('check_date') }
    : { passed: true };
const BIRTH_DATE_RULES = ['date', realDay] as const;

const titled = (key: 'company' | 'association' | 'habilitado') => `${Localization.t(key)} :`;

/** The address label of a private person, then that of a company or association. */
const getCorrectLabelForAddress = (edition: string) =>
  Localization.t(edition === 'fr' ? 'street' : 'address');
const getCorrectLabelForProAddress = (edition: string) =>
  Localization.t(edition === 'fr' ? 'street' : 'company_address');

function Names({ form: values }: { form: AccountForm }) {
  return (
    <>
      <ReadOnlyField label={Localization.t('lastname')} value={values.lastName} />
      <ReadOnlyField label={Localization.t('firstname')} value={values.firstName} />
    </>
  );
}

function AddressField({ label, props }: { label: string; props: LayoutProps }) {
  return (
    <TextField
      label={label}
      value={props.form.address}
      onChange={(address) => props.change({ address })}
      placeholder={Localization.t('placeholder_address')}
    />
  );
}

interface NifFieldProps {
  props: LayoutProps;
  placeholder?: string;
  onRef?: (field: TextInput | null) => void;
}

function NifField({ props, placeholder, onRef }: NifFieldProps) {
  return (
    <TextField
      label={Localization.t('nif_number')}
      value={props.form.nif}
      onChange={(nif) => props.change({ nif })}
      validationRules="nif"
      placeholder={placeholder}
      onRef={onRef}
    />
  );
}

function Phone({ props }: { props: LayoutProps }) {
  return (
    <PhoneField
      value={props.form.tel}
      onChange={(tel) => props.change({ tel })}
      onVerdict={props.onTelVerdict}
    />
  );
}

function AutonomousChoice({ props }: { props: LayoutProps }) {
  const yes = Boolean(props.form.autonomous);
  const toggleAutonomous = () => props.change({ autonomous: !props.form.autonomous });
  const answer = (key: 'yes' | 'no', chosen: boolean, second: boolean) => (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-label={Localization.t(key)}
      onPress={toggleAutonomous}
      style={[styles.answer, second && styles.secondAnswer, chosen && styles.chosenAnswer]}
    >
      <Text style={[styles.answerText, chosen && styles.chosenAnswerText]}>
        {Localization.t(key)}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View>
      <Text style={form.label}>{Localization.t('autonomous_title')}</Text>
      <View accessibilityRole="radiogroup" style={styles.pair}>
        {answer('yes', yes, false)}
        {answer('no', !yes, true)}
      </View>
      {yes && (
        <Text style={[form.text, styles.autonomousText]}>
          {Localization.t('autonomous_text')}(
          <Text
            accessibilityRole="link"
            style={styles.mailLink}
            onPress={() => openUrlQuietly(`mailto:${SPAIN_ADMINISTRATION_EMAIL}`)}
          >
            {SPAIN_ADMINISTRATION_EMAIL}
          </Text>
          )
        </Text>
      )}
    </View>
  );
}

export function renderProfileForSimpleUser(props: LayoutProps) {
  return <PrivatePersonLayout {...props} />;
}

function PrivatePersonLayout(props: LayoutProps) {
  const france = props.edition === 'fr';
  const next = useRef<TextInput | null>(null);
  const keep = (field: TextInput | null) => {
    next.current = field;
  };
  return (
    <>
      <View style={styles.box}>
        <Names form={props.form} />
      </View>
      <Phone props={props} />
      <AddressField label={getCorrectLabelForAddress(props.edition)} props={props} />
      {france && props.frenchCity}
      <TextField
        label={Localization.t('birthdate')}
        value={props.form.birthDate}
        onChange={(birthDate) => props.change({ birthDate })}
        validationRules={BIRTH_DATE_RULES}
        tel
        placeholder={Localization.t('placeholder_birthdate')}
        onSubmitEditing={() => next.current?.focus()}
      />
      {france ? (
        <>
          <SectionTitle text={Localization.t('if_registered')} />
          <View style={styles.lined}>
            <TextField
              label={Localization.t('company_id_short')}
              value={props.form.siret}
              onChange={(siret) => props.change({ siret })}
              validationRules="siret"
              tel
              placeholder={Localization.t('company_id')}
              onRef={keep}
            />
          </View>
        </>
      ) : (
        <>
          <NifField props={props} placeholder={SAMPLE_NIE} onRef={keep} />
          <AutonomousChoice props={props} />
        </>
      )}
    </>
  );
}

function RepresentedBy({ props, niePlaceholder }: { props: LayoutProps; niePlaceholder?: string }) {
  return (
    <>
      <SectionTitle text={Localization.t('represented_by')} />
      <View style={styles.lined}>
        <Names form={props.form} />
        {props.edition !== 'fr' && <NifField props={props} placeholder={niePlaceholder} />}
        <Phone props={props} />
      </View>
    </>
  );
}

function NotarialPower({ props }: { props: LayoutProps }) {
  if (props.edition === 'fr') return null;
  return (
    <>
      <SectionTitle text={titled('habilitado')} />
      <View style={styles.box}>
        <TextField
          label={Localization.t('protocol')}
          value={props.form.protocolo}
          onChange={(protocolo) => props.change({ protocolo })}
          autoCapitalize
        />
        {props.spanishCity}
        <TextField
          label={Localization.t('notary')}
          value={props.form.notario}
          onChange={(notario) => props.change({ notario })}
          autoCapitalize
        />
      </View>
    </>
  );
}

function CompanyName({
  props,
  onSubmitEditing,
}: {
  props: LayoutProps;
  onSubmitEditing?: () => void;
}) {
  return (
    <TextField
      label={Localization.t('company_name')}
      value={props.form.denomSocial}
      onChange={(denomSocial) => props.change({ denomSocial })}
      validationRules="minLength"
      minLength={2}
      maxLength={100}
      autoCapitalize
      placeholder={Localization.t('company_name')}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

function CifField({ props }: { props: LayoutProps }) {
  return (
    <TextField
      label={Localization.t('cif_number')}
      value={props.form.cif}
      onChange={(cif) => props.change({ cif })}
      validationRules="cif"
    />
  );
}

function ActivityField({ props }: { props: LayoutProps }) {
  return (
    <PickerField
      label={Localization.t('activity')}
      items={props.activities}
      value={props.form.activity}
      onChange={(activity) => props.change({ activity })}
    />
  );
}

export function renderProfileForCompany(props: LayoutProps) {
  return <CompanyLayout {...props} />;
}

function CompanyLayout(props: LayoutProps) {
  const france = props.edition === 'fr';
  return (
    <>
      <SectionTitle text={titled('company')} />
      <CompanyName props={props} />
      {france ? (
        <>
          <PickerField
            label={Localization.t('company_type')}
            items={props.legalForms}
            value={props.form.formeJurid}
            onChange={(formeJurid) => props.change({ formeJurid })}
          />
          <TextField
            label={Localization.t('company_id_short')}
            value={props.form.siret}
            onChange={(siret) => props.change({ siret })}
            validationRules="siret"
            tel
            placeholder={Localization.t('company_id')}
          />
        </>
      ) : (
        <CifField props={props} />
      )}
      <AddressField label={getCorrectLabelForProAddress(props.edition)} props={props} />
      {france && props.frenchCity}
      <ActivityField props={props} />
      <RepresentedBy props={props} />
      <NotarialPower props={props} />
    </>
  );
}

export function renderProfileForAssociation(props: LayoutProps) {
  return <AssociationLayout {...props} />;
}

function AssociationLayout(props: LayoutProps) {
  const france = props.edition === 'fr';
  const rnaField = useRef<TextInput | null>(null);
  return (
    <>
      <SectionTitle text={titled('association')} />
      <CompanyName
        props={props}
        onSubmitEditing={france ? () => rnaField.current?.focus() : undefined}
      />
      {france ? (
        <TextField
          label={Localization.t('association_id_short')}
          value={props.form.rna}
          onChange={(rna) => props.change({ rna })}
          validationRules="rna"
          placeholder={Localization.t('association_id_short')}
          onRef={(field) => {
            rnaField.current = field;
          }}
        />
      ) : (
        <CifField props={props} />
      )}
      <AddressField label={getCorrectLabelForProAddress(props.edition)} props={props} />
      {france && props.frenchCity}
      <ActivityField props={props} />
      <RepresentedBy props={props} niePlaceholder={SAMPLE_NIE} />
      <NotarialPower props={props} />
    </>
  );
}
