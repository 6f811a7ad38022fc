import type { PopupBannerProps } from 'App/Components/PopupBanner';
import { Localization } from 'App/I18n';
import { TopBanner } from './TopBanner';

interface SignInErrorBannerProps {
  readonly navigation: PopupBannerProps['navigation'];
  readonly text: string;
  readonly closePopup?: () => void;
}

/** The "Oops !" banner of a failed request, over the top of the screen. */
export function SignInErrorBanner({ navigation, text, closePopup }: SignInErrorBannerProps) {
  return (
    <TopBanner
      navigation={navigation}
      title={Localization.t('error_oops')}
      text={text}
      closePopup={closePopup}
    />
  );
}
