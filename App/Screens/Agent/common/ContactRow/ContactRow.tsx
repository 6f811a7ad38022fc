import { useEffect, useState } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Checkbox } from 'App/Components/Checkbox';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { readInvitationDate } from '../invitationDates';
import { contactRowStyles as styles } from './ContactRow.styles';
import { returnName } from './contactName';

/** A person of the phone book as the contacts list holds him. */
export interface ContactRowContact {
  readonly first_name?: string;
  readonly last_name?: string;
  /** The path of his picture, or empty. */
  readonly avatar: string;
  readonly company: string;
  readonly mobile: string;
  readonly select: boolean;
}

/** A partner as the community list holds him. */
export interface ContactRowPartner {
  readonly first_name?: string;
  readonly last_name?: string;
  readonly is_paper_agreement?: boolean;
  readonly select: boolean;
}

interface CommonProps {
  readonly isLast: boolean;
  /** The row's selection mark, each time it is to change: the list keeps it in `item.select`. */
  readonly changed: (value: boolean) => void;
}

export interface ContactModeProps extends CommonProps {
  readonly type: 'contact';
  readonly item: ContactRowContact;
  readonly showCheckbox: boolean;
  readonly onSingleInvit: () => void;
  /** Changes each time the list wants the stored invitation date read again. */
  readonly readAgain?: number;
}

export interface CommunityModeProps extends CommonProps {
  readonly type: 'community';
  readonly item: ContactRowPartner;
  readonly onPress: () => void;
}

export type ContactRowProps = ContactModeProps | CommunityModeProps;

function NameBlock({ first, last }: { first?: string; last?: string }) {
  return (
    <>
      {first !== undefined && (
        <Text style={styles.firstName} numberOfLines={1}>
          {first}
        </Text>
      )}
      {last !== undefined && (
        <Text style={styles.lastName} numberOfLines={1}>
          {last}
        </Text>
      )}
    </>
  );
}

/** The date of the last invitation stored for that number, read at mount and when asked again. */
function useLastInvitation(mobile: string, readAgain: number | undefined): string {
  const [lastInvitation, setLastInvitation] = useState('');
  useEffect(() => {
    if (mobile === '') return undefined;
    let current = true;
    readInvitationDate(mobile).then(
      (date) => {
        if (current && date !== null) setLastInvitation(date);
      },
      (error: unknown) => console.warn('contact row: the invitation date could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [mobile, readAgain]);
  return lastInvitation;
}

function ContactMode({
  item,
  isLast,
  showCheckbox,
  changed,
  onSingleInvit,
  readAgain,
}: ContactModeProps) {
  const lastInvitation = useLastInvitation(item.mobile, readAgain);
  const name = returnName(item.first_name, item.last_name);
  const flip = () => changed(!item.select);
  const fullName = [name.first, name.last].filter(Boolean).join(' ');
  return (
    <View style={[styles.row, !isLast && styles.separator]}>
      {showCheckbox && (
        <Checkbox
          isChecked={item.select}
          onPress={flip}
          style={styles.checkbox}
          accessibilityLabel={fullName}
        />
      )}
      <Pressable style={styles.body} onPress={flip} accessible={false} focusable={false}>
        <Image
          source={item.avatar !== '' ? { uri: item.avatar } : Images.inviteContacts.avatarBase}
          style={styles.avatar}
        />
        <View style={styles.texts}>
          <NameBlock {...name} />
          {item.company !== '' && (
            <Text style={styles.company} numberOfLines={1}>
              {item.company}
            </Text>
          )}
          {lastInvitation !== '' && (
            <Text style={styles.lastInvitation}>
              {Localization.t('last_invite_date', { date: lastInvitation })}
            </Text>
          )}
        </View>
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${Localization.t('presentation_button_1')} : ${fullName}`}
        aria-disabled={showCheckbox}
        disabled={showCheckbox}
        activeOpacity={0.7}
        onPress={onSingleInvit}
        style={styles.sendButton}
      >
        <Image
          source={showCheckbox ? Images.invitation.send_disabled : Images.invitation.send}
          style={styles.sendPicture}
        />
      </TouchableOpacity>
    </View>
  );
}

function CommunityMode({ item, isLast, changed, onPress }: CommunityModeProps) {
  const name = returnName(item.first_name, item.last_name);
  const flip = () => changed(!item.select);
  return (
    <View style={[styles.row, !isLast && styles.separator]}>
      <Checkbox
        isChecked={item.select}
        onPress={flip}
        style={styles.checkbox}
        accessibilityLabel={[name.first, name.last].filter(Boolean).join(' ')}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Localization.t('more_details')}
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.cardButton}
      >
        <Image source={Images.inviteContacts.card} style={styles.cardPicture} />
      </TouchableOpacity>
      <Pressable style={styles.body} onPress={flip} accessible={false} focusable={false}>
        <Image
          source={
            item.is_paper_agreement === true
              ? Images.animateCommunity.paper
              : Images.animateCommunity.app
          }
          style={styles.agreementPicture}
        />
        <View style={styles.texts}>
          <NameBlock {...name} />
        </View>
      </Pressable>
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.moreDetails}
      >
        <Text style={styles.moreDetailsText}>{Localization.t('more_details')}</Text>
        <View style={styles.moreDetailsDisc}>
          <Image source={Images.inviteContacts.arrow} style={styles.moreDetailsArrow} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** One person of a selectable list: a phone-book contact to invite, or a partner to animate. */
export function ContactRow(props: ContactRowProps) {
  switch (props.type) {
    case 'contact':
      return <ContactMode {...props} />;
    case 'community':
      return <CommunityMode {...props} />;
    default:
      return null;
  }
}
