import React from 'react';
import { Localization } from 'App/I18n';
import { TwoChoiceDialog } from '../../common/TwoChoiceDialog';
import { extranetPopupStyles as styles } from './ExtranetPopup.styles';

export interface ExtranetPopupProps {
  readonly isVisible: boolean;
  /** True for "go", false for "later" or a dismissal. */
  readonly closeModal: (answer: boolean) => void;
}

/** Invites the agent to manage his partners' infos in the extranet; its holders keep it hidden. */
export function ExtranetPopup({ isVisible, closeModal }: ExtranetPopupProps) {
  return (
    <TwoChoiceDialog
      isVisible={isVisible}
      testID="extranetPopup"
      title={Localization.t('have_partner_info')}
      titleStyle={styles.title}
      text={Localization.t('go_to_pelda')}
      left={{ label: Localization.t('later'), onPress: () => closeModal(false) }}
      right={{ label: Localization.t('go_caps'), capitals: true, onPress: () => closeModal(true) }}
      onDismiss={() => closeModal(false)}
    />
  );
}
