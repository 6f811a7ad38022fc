import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { StepPopup } from 'App/Components/StepPopup';
import { Localization } from 'App/I18n';
import { mailtoLink, openUrlQuietly, telLink } from 'App/Platform/UrlOpener';
import { formatMoneyAmount, readFlag, type MoneyAmount } from 'App/Services/Api/Records';
import { selectPropertyTypes } from 'App/Store/list/selectors';
import { selectInfoStatuses } from 'App/Store/list/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import { infoTimelineStyles as styles } from './InfoTimeline.styles';
import { STEP_POPUPS, STEP_POPUP_NAMES } from './stepPopups';
import {
  getStatusNameByOrder,
  getStatusOrder,
  isPaid,
  isSellerInfo,
  nextPopup,
  timelineRows,
  type StepPopupName,
  type StepRow,
} from './timelineRows';

/** The fields of an info the timeline reads; the partner's and the agent's records both hold them. */
export interface TimelineInfo {
  readonly type_id: number;
  readonly status_id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly city?: { readonly name?: string; readonly postal_code?: string };
  readonly property_type_id: number | '';
  readonly archive?: unknown;
  readonly paid_at?: unknown;
  readonly tax_free_amount: MoneyAmount;
  readonly tax_included_amount: MoneyAmount;
}

export interface InfoTimelineNavigation<T> {
  navigate(name: 'giveInfoScreen', params: { readonly infos: T }): void;
}

export interface InfoTimelineProps<T extends TimelineInfo> {
  readonly info: T;
  readonly agentVersion?: boolean;
  /** The navigation of the screen holding the timeline; it opens the form that edits the info. */
  readonly navigation?: InfoTimelineNavigation<T>;
}

const orNothing = (text: string | null | undefined) => text ?? '';

/** An info's path as a column of steps, with the person it is about and an explanation of each step. */
export function InfoTimeline<T extends TimelineInfo>({
  info,
  agentVersion = false,
  navigation,
}: InfoTimelineProps<T>) {
  const statuses = useSelector((state: AppState) => selectInfoStatuses(state, info.type_id));
  const propertyTypes = useSelector(selectPropertyTypes);
  const [shownPopup, setShownPopup] = useState<StepPopupName | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const order = getStatusOrder(statuses, info.status_id);
  const paid = isPaid(info.paid_at);
  const seller = isSellerInfo(info.type_id);
  const rows = timelineRows(order, info.type_id, paid);
  const unknownStatus = Localization.t('unknown_status_id');
  // A follow-up that comes after the screen is gone changes nothing.
  const show = (popup: StepPopupName) => {
    if (mounted.current) setShownPopup(popup);
  };
  const hide = (popup: StepPopupName) => setShownPopup((shown) => (shown === popup ? null : shown));

  const textsOf = (popup: StepPopupName) => {
    const byRole = agentVersion ? STEP_POPUPS[popup].agent : STEP_POPUPS[popup].partner;
    return seller ? byRole.seller : byRole.buyer;
  };

  const stepRow = (row: StepRow, lineAbove: StepRow['lineBelow']) => (
    <View style={styles.stepRow} key={row.popup}>
      <View style={styles.rail}>
        {lineAbove !== null && (
          <View
            style={[styles.railLine, styles.railTop, lineAbove === 'done' && styles.lineDone]}
          />
        )}
        {row.lineBelow !== null && (
          <View
            style={[
              styles.railLine,
              styles.railBottom,
              row.lineBelow === 'done' && styles.lineDone,
            ]}
          />
        )}
        <View
          testID={`step-${row.popup}-${row.state}`}
          style={[
            styles.circle,
            row.state === 'done' && styles.circleDone,
            row.state === 'current' && styles.circleCurrent,
          ]}
        />
      </View>
      <Text
        style={[
          styles.stepName,
          (row.state === 'ahead' || row.state === 'off') && styles.stepNameAhead,
        ]}
      >
        {getStatusNameByOrder(statuses, row.nameOrder, unknownStatus)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={Localization.t(textsOf(row.popup).title)}
        style={styles.infoButton}
        onPress={() => show(row.popup)}
      >
        <Image source={Images.infos.iconInfo} style={styles.infoIcon} />
      </TouchableOpacity>
    </View>
  );

  const between = (row: StepRow, content?: ReactNode) =>
    row.lineBelow === null ? null : (
      <View style={styles.between} key={`${row.popup}-line`}>
        <View style={styles.lineBox}>
          <View style={[styles.line, row.lineBelow === 'done' && styles.lineDone]} />
        </View>
        <View style={styles.betweenContent}>{content}</View>
      </View>
    );

  const propertyType =
    propertyTypes.find((item) => String(item.id) === String(info.property_type_id))?.name ??
    Localization.t('unknown_property_type');
  const city = info.city;
  const canEdit = !agentVersion && order === 0 && !readFlag(info.archive);
  const phoneLink = telLink(info.phone);
  const emailLink = mailtoLink(info.email);

  const contactPanel = (
    <View style={styles.panel} testID="info-contact-panel">
      <Text style={styles.panelKind}>{Localization.t(seller ? 'seller_info' : 'buyer_info')}</Text>
      <View style={styles.names}>
        <Text style={styles.name}>{orNothing(info.first_name)}</Text>
        <Text style={styles.name}>{orNothing(info.last_name)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.contactLink}
        disabled={phoneLink === null}
        onPress={() => phoneLink && openUrlQuietly(phoneLink)}
      >
        <Text style={styles.contactLinkText}>{orNothing(info.phone)}</Text>
      </TouchableOpacity>
      {city?.name && city.postal_code ? (
        <Text style={styles.panelLine}>{`${city.name} (${city.postal_code})`}</Text>
      ) : null}
      <Text style={styles.panelLine}>{orNothing(info.address)}</Text>
      <Text style={styles.panelLine}>{propertyType}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.contactLink}
        disabled={emailLink === null}
        onPress={() => emailLink && openUrlQuietly(emailLink)}
      >
        <Text style={styles.contactLinkText}>{orNothing(info.email)}</Text>
      </TouchableOpacity>
      {canEdit && (
        <View style={styles.editBlock}>
          <Text style={styles.editText}>{Localization.t('want_add_info_precisions')}</Text>
          <Button
            text={Localization.t('edit_the_info')}
            style={styles.editButton}
            onPress={() => navigation?.navigate('giveInfoScreen', { infos: info })}
          />
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.timeline}>
      {rows.map((row, position) => [
        stepRow(row, position === 0 ? null : rows[position - 1].lineBelow),
        between(row, position === 0 ? contactPanel : undefined),
      ])}
      {order >= 0 && paid && (
        <View style={styles.gains}>
          <Text style={styles.rawGains}>
            {Localization.t('raw_gains', { amount: formatMoneyAmount(info.tax_free_amount) })}
          </Text>
          <Text style={styles.netGains}>
            {Localization.t('net_gains', { amount: formatMoneyAmount(info.tax_included_amount) })}
          </Text>
        </View>
      )}
      {STEP_POPUP_NAMES.map((popup) => {
        const content = STEP_POPUPS[popup];
        const texts = textsOf(popup);
        const next = nextPopup(popup, order, info.type_id, paid);
        return (
          <StepPopup
            key={popup}
            isVisible={shownPopup === popup}
            onClose={() => hide(popup)}
            onNext={next === null ? undefined : () => show(next)}
            title={Localization.t(texts.title)}
            text={Localization.t(texts.text)}
            background={content.background}
            isLast={content.alwaysLast || agentVersion}
            isLastText={Localization.t('close')}
          />
        );
      })}
    </View>
  );
}
