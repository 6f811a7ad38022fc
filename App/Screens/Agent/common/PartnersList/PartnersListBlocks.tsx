import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from 'App/Components/Button';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { partnersListStyles as styles } from './PartnersList.styles';

/** The words beside the illustration, at the top of both partners lists. */
export function PartnersIntro() {
  return (
    <View style={styles.intro}>
      <Text style={styles.introText}>{Localization.t('partners_text')}</Text>
      <Image source={Images.es.partners.illu} style={styles.introPicture} />
    </View>
  );
}

export interface PartnersSearchRowProps {
  readonly search: string;
  readonly onSearch: (text: string) => void;
  /** Drawn after the field, on its row. */
  readonly children?: ReactNode;
}

/** The search field with its magnifier; the input's own cap of 25 characters applies. */
export function PartnersSearchRow({ search, onSearch, children }: PartnersSearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <ValidatedInput
          value={search}
          textChanged={onSearch}
          placeholder={Localization.t('partners_placeholder')}
          marginContainer={styles.searchInputBox}
          style={styles.searchInput}
        />
        <Image source={Images.inviteContacts.loupe} style={styles.loupe} />
      </View>
      {children}
    </View>
  );
}

/** Shown while the agent has no partner at all: the way to invite his contacts. */
export function NoPartnersBlock({ onInvite }: { readonly onInvite: () => void }) {
  return (
    <View style={styles.noPartners} testID="no-partners-block">
      <Text style={styles.noPartnersText}>{Localization.t('no_partners_text')}</Text>
      <Button
        text={Localization.t('no_partners_button')}
        onPress={onInvite}
        style={styles.noPartnersButton}
        textStyle={styles.noPartnersButtonText}
      />
    </View>
  );
}
