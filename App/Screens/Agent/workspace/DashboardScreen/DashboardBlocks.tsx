import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Button } from 'App/Components/Button';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { openUrlQuietly } from 'App/Platform/UrlOpener';
import { Localization, type TranslationKey } from 'App/I18n';
import { Images } from 'App/Theme';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import type { DashboardCounters } from './selectors';
import { dashboardStyles as styles } from './DashboardScreen.styles';

type Navigation = Pick<ScreenNavigation<unknown, AgentTabsSharedParams>, 'navigate'>;

// Written in French in every edition, as the rest of the agent's extranet.
const EXTRANET_STEPS = [
  '1. Appelle vite ton partenaire et son contact',
  '2. Connecte-toi à PELDA > Prospection Estimation > Relvio et clique sur "Suivre"',
];

/** The two steps that take a new info up in the extranet; a press opens it. */
export function ExtranetNote({ testID }: { readonly testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={() => openUrlQuietly(AppConfiguration.PELDA_EXTRANET)}
      style={styles.extranetNote}
      testID={testID}
    >
      {EXTRANET_STEPS.map((step) => (
        <Text key={step} style={styles.extranetLine}>
          {step}
        </Text>
      ))}
    </TouchableOpacity>
  );
}

export function TitleBar({ text }: { readonly text: string }) {
  return (
    <View style={styles.titleBar}>
      <Text accessibilityRole="header" style={styles.titleBarText}>
        {text}
      </Text>
    </View>
  );
}

export function OrangeBar({
  text,
  onPress,
}: {
  readonly text: string;
  readonly onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.orangeBar}
    >
      <Text style={styles.orangeBarText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function Block({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/** Shown while the agent has no partner yet. */
export function NoPartnersBlock({ navigation }: { readonly navigation: Navigation }) {
  return (
    <View style={styles.noPartners} testID="no-partners-block">
      <Image source={Images.es.dashboard.illustration} style={styles.noPartnersPicture} />
      <Text style={styles.noPartnersText}>{Localization.t('no_partners')}</Text>
      <Button
        text={Localization.t('how_to_talk_about')}
        style={styles.noPartnersButton}
        onPress={() => navigation.navigate('presentationScreen')}
      />
    </View>
  );
}

/** The title of the infos to process: singular for exactly one. */
export const infosToProcessTitle = (count: number) =>
  count === 1
    ? Localization.t('one_info_to_process')
    : Localization.t('amount_infos_to_process', { amount: count });

function CountLine({
  icon,
  text,
  link,
  onPress,
}: {
  readonly icon: ImageSourcePropType;
  readonly text: string;
  readonly link: TranslationKey;
  readonly onPress: () => void;
}) {
  return (
    <View style={styles.countLine}>
      <Image source={icon} style={styles.countIcon} />
      <Text style={styles.countText}>{text}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.countLink}>
        <Text style={styles.countLinkText}>{Localization.t(link)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The agent's number of partners and of ongoing infos, with the way to each list. */
export function PartnersAndInfosBlock({
  counters,
  navigation,
}: {
  readonly counters: DashboardCounters & { readonly partners: number };
  readonly navigation: Navigation;
}) {
  const { partners, ongoingInfos } = counters;
  return (
    <Block testID="partners-and-infos-block">
      <TitleBar text={Localization.t('partners_and_infos')} />
      <CountLine
        icon={Images.es.dashboard.userIcon}
        text={`${partners} ${Localization.t(partners === 1 ? 'partner' : 'partners')}`}
        link="see_my_partners"
        onPress={() => navigation.navigate('partnersScreen')}
      />
      {ongoingInfos === null ? null : (
        <>
          <View style={styles.rule} />
          <CountLine
            icon={Images.es.dashboard.bubbleIcon}
            text={
              ongoingInfos === 1
                ? Localization.t('amount_new_infos_single')
                : Localization.t('amount_new_infos', { amount: ongoingInfos })
            }
            link="see_my_infos"
            onPress={() => navigation.navigate('infosScreen')}
          />
        </>
      )}
    </Block>
  );
}
