import { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AutocompleteInput } from 'App/Components/AutocompleteInput';
import { SelectPicker } from 'App/Components/SelectPicker';
import { ValidatedInput, type ValidatedInputProps } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import {
  readFlag,
  type PartnerDetailsRecord,
  type PartnerRecord,
  type ReferenceItem,
} from 'App/Services/Api/Records';
import { citySearch } from 'App/Store/list/actions';
import {
  selectAssoActivities,
  selectCities,
  selectCompanyActivities,
  selectLegalForms,
} from 'App/Store/list/selectors';
import { COMPANY, PRIVATE_PERSON, dayOfServerDate } from '../../common/PartnerDetails';
import { PartnerDataRow } from '../PartnerDataRow';
import {
  fullAddress,
  getCorrectValueForCity,
  pickedCity,
  type ItemId,
  type PartnerDataFields,
} from './partnerData';
import { partnerDataSectionStyles as styles } from './PartnerDataSection.styles';

// The France edition's fixed labels: the section exists there only.
export const SECTION_TEXTS = Object.freeze({
  email: 'Adresse mail',
  birthdate: 'Date de naissance',
  phone: 'Numéro de téléphone',
  company: 'Dénomination sociale',
  legalForm: 'Forme juridique',
  activity: 'Activité',
});

export interface PartnerDataSectionProps {
  /** His record as the list holds it. */
  readonly partner: PartnerRecord;
  /** His details, once they are in. */
  readonly details: PartnerDetailsRecord | null;
  readonly fields: PartnerDataFields;
  readonly onChange: (patch: Partial<PartnerDataFields>) => void;
}

type Change = PartnerDataSectionProps['onChange'];

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

type FieldProps = Omit<ValidatedInputProps, 'textChanged' | 'style'> & {
  readonly label: string;
  readonly onText: (text: string) => void;
};

function Field({ label, onText, ...input }: FieldProps) {
  return (
    <Labelled label={label}>
      <ValidatedInput
        accessibilityLabel={label}
        {...input}
        textChanged={onText}
        style={styles.input}
      />
    </Labelled>
  );
}

function EmailField({
  fields,
  onChange,
  mandatory,
}: Pick<PartnerDataSectionProps, 'fields' | 'onChange'> & { mandatory: boolean }) {
  return (
    <Field
      label={SECTION_TEXTS.email}
      value={fields.email}
      onText={(email) => onChange({ email })}
      validationRules="email"
      isValid={(emailValid) => onChange({ emailValid })}
      email
      errPosition={mandatory ? 'bottom' : undefined}
      showEmptyError={mandatory}
    />
  );
}

function BirthdateField({
  fields,
  onChange,
}: Pick<PartnerDataSectionProps, 'fields' | 'onChange'>) {
  return (
    <Field
      label={SECTION_TEXTS.birthdate}
      value={fields.birthdate}
      onText={(birthdate) => onChange({ birthdate })}
      validationRules="date"
    />
  );
}

interface PickerFieldProps {
  readonly label: string;
  readonly items: readonly ReferenceItem[];
  readonly value: ItemId;
  readonly onChoose: (id: ItemId) => void;
}

function PickerField({ label, items, value, onChoose }: PickerFieldProps) {
  const choices = items.map((item) => ({ label: item.name, value: item.id }));
  return (
    <Labelled label={label}>
      <View style={styles.picker}>
        <SelectPicker
          items={choices}
          value={value === '' ? null : value}
          placeholder={{ label }}
          onValueChange={onChoose}
        />
      </View>
    </Labelled>
  );
}

function CityField({ fields, onChange }: Pick<PartnerDataSectionProps, 'fields' | 'onChange'>) {
  const dispatch = useDispatch();
  const cities = useSelector(selectCities);
  const label = Localization.t('postal_code_city');
  return (
    <Labelled label={label}>
      <AutocompleteInput
        list={cities}
        value={getCorrectValueForCity(fields.city, fields.postal_code)}
        accessibilityLabel={label}
        onChangeText={(text) => dispatch(citySearch(text))}
        itemLabeler={(item) => item.name}
        onItemSelect={(item) => onChange(pickedCity(item))}
        containerStyle={styles.autocomplete}
      />
    </Labelled>
  );
}

function AddressFields({
  fields,
  onChange,
  addressLabel,
}: Pick<PartnerDataSectionProps, 'fields' | 'onChange'> & { addressLabel: string }) {
  return (
    <>
      <CityField fields={fields} onChange={onChange} />
      <Field
        label={addressLabel}
        value={fields.address}
        onText={(address) => onChange({ address })}
      />
    </>
  );
}

function SubTitle({ text }: { text: string }) {
  return (
    <>
      <Text style={styles.subTitle} accessibilityRole="header">
        {text}
      </Text>
      <View style={styles.separator} />
    </>
  );
}

/** The registration date of his details once they are in, else the one his record gave. */
function inscriptionOf(details: PartnerDetailsRecord | null, fields: PartnerDataFields): string {
  return (details && dayOfServerDate(details.contract_date)) || fields.inscriptionDate;
}

function PrivatePersonItems({ partner, details, fields, onChange }: PartnerDataSectionProps) {
  const paper = readFlag(partner.is_paper_agreement);
  const ibanFilled = details ? readFlag(details.iban_filled) : readFlag(partner.iban_filled);
  return (
    <>
      {paper ? (
        <>
          <EmailField fields={fields} onChange={onChange} mandatory={false} />
          <AddressFields
            fields={fields}
            onChange={onChange}
            addressLabel={Localization.t('address')}
          />
          <BirthdateField fields={fields} onChange={onChange} />
        </>
      ) : (
        <>
          <PartnerDataRow type="email" value={fields.email} />
          <PartnerDataRow type="address" value={fields.address} />
          <PartnerDataRow type="birthday" value={fields.birthdate} />
        </>
      )}
      <PartnerDataRow type="siret" value={fields.registration} />
      <PartnerDataRow type="iban" ibanFilled={ibanFilled} isEditable={paper} />
      <PartnerDataRow type="inscription" value={inscriptionOf(details, fields)} />
    </>
  );
}

/** A company's and an association's items; an association also gives his phone and his RNA number. */
function OrganizationItems({ partner, details, fields, onChange }: PartnerDataSectionProps) {
  const paper = readFlag(partner.is_paper_agreement);
  const company = partner.partner_type_id === COMPANY;
  const isAsso = !company;
  const ibanFilled =
    details && isAsso ? readFlag(details.iban_filled) : readFlag(partner.iban_filled);
  const activities = useSelector(company ? selectCompanyActivities : selectAssoActivities);
  const legalForms = useSelector(selectLegalForms);
  const change: Change = onChange;
  return (
    <>
      {isAsso ? (
        paper ? (
          <Field
            label={SECTION_TEXTS.phone}
            value={fields.mobile}
            onText={(mobile) => change({ mobile })}
            validationRules="tel"
            tel
          />
        ) : (
          <PartnerDataRow type="tel" value={fields.mobile} />
        )
      ) : null}
      {paper ? (
        <>
          <EmailField fields={fields} onChange={change} mandatory />
          <BirthdateField fields={fields} onChange={change} />
        </>
      ) : (
        <>
          <PartnerDataRow type="email" value={fields.email} />
          <PartnerDataRow type="birthday" value={fields.birthdate} />
        </>
      )}
      <PartnerDataRow type="inscription" value={inscriptionOf(details, fields)} />
      <SubTitle text={Localization.t(company ? 'company_data' : 'asso_data')} />
      {paper ? (
        <Field
          label={SECTION_TEXTS.company}
          value={fields.company}
          onText={(name) => change({ company: name })}
        />
      ) : (
        <PartnerDataRow type="company" value={fields.company} />
      )}
      {company ? <PartnerDataRow type="siret" value={fields.registration} /> : null}
      {company ? (
        paper ? (
          <PickerField
            label={SECTION_TEXTS.legalForm}
            items={legalForms}
            value={fields.legal_form_id}
            onChoose={(legal_form_id) => change({ legal_form_id })}
          />
        ) : (
          <PartnerDataRow type="legal_form" value={fields.legal_form_id} />
        )
      ) : null}
      {paper ? (
        <AddressFields
          fields={fields}
          onChange={change}
          addressLabel={Localization.t('company_address')}
        />
      ) : (
        <PartnerDataRow type="social_address" value={fullAddress(fields)} />
      )}
      {paper ? (
        <PickerField
          label={SECTION_TEXTS.activity}
          items={activities}
          value={fields.structure_activity_id}
          onChoose={(structure_activity_id) => change({ structure_activity_id })}
        />
      ) : (
        <PartnerDataRow type="activity" value={fields.structure_activity_id} isAsso={isAsso} />
      )}
      {isAsso ? <PartnerDataRow type="siret" value={fields.registration} isAsso /> : null}
      <PartnerDataRow type="iban" ibanFilled={ibanFilled} isEditable={paper} />
    </>
  );
}

/**
 * The partner's data: shown as he entered them when he uses the app, in fields for the agent to
 * keep when he signed on paper.
 */
export function PartnerDataSection(props: PartnerDataSectionProps) {
  const privatePerson = props.partner.partner_type_id === PRIVATE_PERSON;
  return (
    <View style={styles.section} testID="partner-data-section">
      <Text style={styles.title} accessibilityRole="header">
        {Localization.t(privatePerson ? 'prescriber_data' : 'representant_data')}
      </Text>
      <View style={styles.separator} />
      {privatePerson ? <PrivatePersonItems {...props} /> : <OrganizationItems {...props} />}
    </View>
  );
}
