import { useMemo } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Localization } from 'App/I18n';
import { clipboard } from 'App/Platform/Clipboard';
import { contacts } from 'App/Platform/Contacts';
import { openUrlQuietly, urlOpener } from 'App/Platform/UrlOpener';
import { tools } from 'App/Services/Tools';
import { Images } from 'App/Theme';
import { newContact, type ContactNames } from './newContact';
import { phoneLink, type PhoneLinkKind } from './phoneLinks';
import { BACKDROP_OPACITY, phoneOptionsStyles as styles } from './PhoneOptionsModal.styles';
import { useZoomTransition } from './useZoomTransition';

export interface PhoneOptionsModalProps extends ContactNames {
  isVisible: boolean;
  /** The owner hides the sheet: after every action, on a tap beside it and on the system's back request. */
  closeModal: () => void;
  tel: string;
}

interface PhoneOption {
  readonly key: string;
  readonly label: string;
  readonly run: () => void;
}

const ignore = () => undefined;

// A link that cannot be opened (FaceTime on a device without it) changes nothing else.
const open = (kind: PhoneLinkKind, tel: string) => {
  const link = phoneLink(kind, tel, Platform.OS);
  if (link !== null) openUrlQuietly(link);
};

function phoneOptions({ tel, first_name, last_name, company, closeModal }: PhoneOptionsModalProps) {
  const handOver = (action: () => void) => () => {
    action();
    closeModal();
  };
  const options: (PhoneOption | false)[] = [
    {
      key: 'call',
      label: Localization.t('call_number', { phone: tel }),
      run: handOver(() => open('call', tel)),
    },
    Platform.OS !== 'android' && {
      key: 'facetimeAudio',
      label: Localization.t('facetime_audio'),
      run: handOver(() => open('facetimeAudio', tel)),
    },
    Platform.OS !== 'android' && {
      key: 'facetime',
      label: Localization.t('facetime'),
      run: handOver(() => open('facetime', tel)),
    },
    { key: 'sms', label: Localization.t('send_sms'), run: handOver(() => open('sms', tel)) },
    {
      key: 'whatsapp',
      label: Localization.t('whatsapp'),
      run: handOver(() => {
        const link = phoneLink('whatsapp', tel, Platform.OS);
        if (link !== null) urlOpener.openURL(link).catch(() => tools.openWhatsappStore());
      }),
    },
    {
      key: 'addToContacts',
      label: Localization.t('add_to_contacts'),
      // The sheet stays until the form closes, whatever became of the contact.
      run: () => {
        const contact = newContact(tel, Localization.t('mobile'), {
          first_name,
          last_name,
          company,
        });
        contacts.openNewContactForm(contact).then(closeModal, closeModal);
      },
    },
    {
      key: 'copy',
      label: Localization.t('copy_phone_number'),
      run: handOver(() => {
        clipboard.setString(tel).catch(ignore);
      }),
    },
  ];
  return options.filter((option): option is PhoneOption => option !== false);
}

/** The sheet a tapped phone number opens: call, FaceTime (iOS), SMS, WhatsApp, add to contacts, copy. */
export function PhoneOptionsModal(props: PhoneOptionsModalProps) {
  const { isVisible, closeModal, tel } = props;
  const { rendered, progress } = useZoomTransition(isVisible);
  const backdropOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
    [progress],
  );

  return (
    <Modal
      transparent
      visible={rendered}
      animationType="none"
      onRequestClose={closeModal}
      accessibilityLabel={tel}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        {/* A tap beside the sheet closes it; keyboards and readers close it as any dialog. */}
        <Pressable
          testID="phone-options-backdrop"
          style={styles.fill}
          onPress={closeModal}
          accessible={false}
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ scale: progress }] }]}>
        <View style={styles.card}>
          <Image source={Images.inviteContacts.avatarBase} style={styles.avatar} />
          <Text style={styles.cardNumber}>{tel}</Text>
        </View>
        <View style={styles.options}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{tel}</Text>
          </View>
          {phoneOptions(props).map((option) => (
            <TouchableOpacity
              key={option.key}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              activeOpacity={0.8}
              style={styles.row}
              onPress={option.run}
            >
              <Text style={styles.label}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
    </Modal>
  );
}
