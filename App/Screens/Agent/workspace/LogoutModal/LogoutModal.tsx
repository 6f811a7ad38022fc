import React from 'react';
import { Localization } from 'App/I18n';
import { Analytics } from 'App/Services/Analytics';
import { TwoChoiceDialog } from '../../common/TwoChoiceDialog';

export interface LogoutModalProps {
  readonly isVisible: boolean;
  /** True when the agent confirms; false when he declines or dismisses the dialog. */
  readonly closeModal: (answer: boolean) => void;
}

/** Asks the agent to confirm that he leaves his workspace. */
export function LogoutModal({ isVisible, closeModal }: LogoutModalProps) {
  return (
    <TwoChoiceDialog
      isVisible={isVisible}
      testID="logoutModal"
      title={Localization.t('about_logout')}
      text={Localization.t('sure_about_disconnecting')}
      left={{
        label: Localization.t('yes'),
        capitals: true,
        onPress: () => {
          Analytics.logEvent('deconnexion_conseiller');
          closeModal(true);
        },
      }}
      right={{ label: Localization.t('no'), capitals: true, onPress: () => closeModal(false) }}
      onDismiss={() => closeModal(false)}
    />
  );
}
