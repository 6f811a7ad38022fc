import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Localization } from 'App/I18n';
import {
  appLifecycle,
  returnsToForeground,
  type AppLifecycleState,
} from 'App/Platform/AppLifecycle';
import { navigate } from 'App/Store/nav/actions';
import { selectNav } from 'App/Store/nav/selectors';
import { toProfile } from 'App/Store/user/actions';
import { Images } from 'App/Theme';
import { IconButton } from '../IconButton';
import { popupBannerStyles as styles } from './PopupBanner.styles';
import { gainsHelpCategory } from '../common/helpCategories';

export type PopupBannerLink = 'profile' | 'faq';

export interface PopupBannerProps {
  readonly title: string;
  readonly text: string;
  /** "profile" or "faq"; any other value shows no link and leaves no space. */
  readonly link?: PopupBannerLink | string;
  /** Called whenever the banner hides itself. */
  readonly closePopup?: () => void;
  /** Callers pass theirs; the banner does not use it. */
  readonly navigation?: unknown;
}

function PopupBannerView({ title, text, link, closePopup }: PopupBannerProps) {
  const dispatch = useDispatch();
  // Every change of the navigation state is an update of the banner, so a closed one shows again.
  const nav = useSelector(selectNav);
  const [shown, setShown] = useState(true);
  const recordedAppState = useRef<AppLifecycleState>(appLifecycle.currentState());
  // Each app-state change is an update of the banner too.
  const [appState, noteAppState] = useState(recordedAppState.current);
  const shownBefore = useRef(shown);

  useEffect(() => {
    const subscription = appLifecycle.addChangeListener((next) => {
      if (returnsToForeground(recordedAppState.current, next)) setShown(true);
      recordedAppState.current = next;
      noteAppState(next);
    });
    return () => subscription.remove();
  }, []);

  // After every update (navigation, properties, app state): a banner hidden before it and still hidden shows again.
  useEffect(() => {
    if (!shownBefore.current && !shown) setShown(true);
    shownBefore.current = shown;
  }, [shown, nav, appState, title, text, link, closePopup]);

  const hide = () => {
    setShown(false);
    closePopup?.();
  };

  if (!shown) return null;
  return (
    <View style={styles.box} testID="popupBanner">
      <IconButton
        icon={Images.popup.quit}
        iconSize={styles.closeIcon}
        label={Localization.t('close')}
        onPress={hide}
        style={styles.close}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{text}</Text>
      {link === 'profile' ? (
        <BannerLink
          picture={Images.popup.user}
          label={Localization.t('complete_profile')}
          onPress={() => {
            hide();
            dispatch(toProfile());
          }}
        />
      ) : null}
      {link === 'faq' ? (
        <BannerLink
          picture={Images.popup.faq}
          label={Localization.t('frequent_questions')}
          onPress={() => {
            hide();
            dispatch(navigate('questionsScreen', { category: gainsHelpCategory() }));
          }}
        />
      ) : null}
      {link === undefined ? <View style={styles.linkRow} /> : null}
    </View>
  );
}

interface BannerLinkProps {
  readonly picture: ImageSourcePropType;
  readonly label: string;
  readonly onPress: () => void;
}

function BannerLink({ picture, label, onPress }: BannerLinkProps) {
  return (
    <TouchableOpacity
      style={[styles.linkRow, styles.linkTarget]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="link"
    >
      <Image source={picture} style={styles.linkPicture} resizeMode="contain" />
      <Text style={[styles.message, styles.linkText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A notice over the top of the screen; once closed it shows again at its next update. */
export const PopupBanner = memo(PopupBannerView);
