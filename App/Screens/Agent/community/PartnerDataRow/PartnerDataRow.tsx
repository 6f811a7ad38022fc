import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { mailtoLink, openUrlQuietly } from 'App/Platform/UrlOpener';
import {
  selectAssoActivities,
  selectCompanyActivities,
  selectLegalForms,
} from 'App/Store/list/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { ApplicationStyles, Images } from 'App/Theme';
import { partnerDataRowStyles as styles } from './PartnerDataRow.styles';
import {
  ROW_KINDS,
  ROW_TEXTS,
  nameOfId,
  ribWording,
  shownValue,
  type PartnerDataRowType,
} from './rowKinds';

export interface PartnerDataRowProps {
  readonly type: PartnerDataRowType;
  /** The text shown; for `legal_form` and `activity`, the id of a list item. */
  readonly value?: unknown;
  /** An association: the RNA title, and its own list of activities. */
  readonly isAsso?: boolean;
  /** `iban` only: his bank details are on file. */
  readonly ibanFilled?: boolean;
  /** `iban` only: the agent keeps his profile. */
  readonly isEditable?: boolean;
}

const selectNameOf = (type: PartnerDataRowType, isAsso: boolean, value: unknown) =>
  function selectName(state: AppState): string {
    if (type === 'legal_form') return nameOfId(selectLegalForms(state), value);
    if (type !== 'activity') return '';
    return nameOfId(isAsso ? selectAssoActivities(state) : selectCompanyActivities(state), value);
  };

function RowValue({
  type,
  value,
  isAsso = false,
  ibanFilled = false,
  isEditable = false,
}: PartnerDataRowProps) {
  const name = useSelector(selectNameOf(type, isAsso, value));
  if (type === 'iban') {
    return (
      <Text style={[styles.rib, ibanFilled ? styles.ribFilled : styles.ribMissing]}>
        {ribWording(ibanFilled, isEditable)}
      </Text>
    );
  }
  if (type === 'email') {
    const address = typeof value === 'string' ? value : '';
    const link = mailtoLink(address);
    // Nothing to write to: no link a screen reader would announce without a name.
    if (link === null) return <Text style={styles.value}>{address}</Text>;
    return (
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={0.7}
        onPress={() => openUrlQuietly(link)}
        style={styles.linkArea}
      >
        <Text style={[styles.value, ApplicationStyles.link]}>{address}</Text>
      </TouchableOpacity>
    );
  }
  const text = shownValue(name, value);
  return text === '' ? (
    <Text style={[styles.value, styles.missing]}>{ROW_TEXTS.missing}</Text>
  ) : (
    <Text style={styles.value}>{text}</Text>
  );
}

/** One item of a partner's data, as he entered it: shown, never edited here. */
function PartnerDataRowCard(props: PartnerDataRowProps) {
  const { type, isAsso = false, ibanFilled = false } = props;
  const kind = ROW_KINDS[type];
  const title = type === 'siret' && isAsso ? ROW_TEXTS.rna : kind.title;
  return (
    <View style={styles.card} testID={`partner-data-${type}`}>
      <View style={styles.iconFrame}>
        <Image source={kind.icon} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {type === 'iban' ? (
            <Image
              source={ibanFilled ? Images.es.partners.valid : Images.es.partners.no_valid}
              style={styles.state}
            />
          ) : null}
        </View>
        <RowValue {...props} />
      </View>
    </View>
  );
}

export const PartnerDataRow = memo(PartnerDataRowCard);
