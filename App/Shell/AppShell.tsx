import React, { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { PopupBanner } from 'App/Components/PopupBanner';
import { Localization } from 'App/I18n';
import { NavigationHost } from 'App/Navigation/NavigationHost';
import { appLifecycle, returnsToForeground } from 'App/Platform/AppLifecycle';
import { dynamicLinks } from 'App/Platform/DynamicLinks';
import { checkAppVersion, showRequestError } from 'App/Store/auth/actions';
import { navigate } from 'App/Store/nav/actions';
import { isStateRestored } from 'App/Store/persistence/restoreStatus';
import type { AppState } from 'App/Store/rootReducer';
import { AppShellStyles as styles } from './AppShell.styles';
import { showsCeilingBanner } from './ceilingBanner';
import type { CompleteProfileBanner } from './completeProfileBanner';
import { shellLinkTarget } from './dynamicLinkRoute';
import { shellUpdate, type ShellInputs } from './shellUpdate';

// The update dialogs are rare: their code (and the modal's) arrives only when one opens.
const UpdateDialog = lazy(() =>
  import('./UpdateDialog').then(({ UpdateDialog }) => ({ default: UpdateDialog })),
);

const selectShellInputs = (state: AppState): ShellInputs => ({
  hasRequestError: state.auth.hasRequestError,
  checkingVersion: state.auth.checkingVersion,
  checkingVersionFailed: Boolean(state.auth.checkingVersionErr),
  versionStatus: state.auth.versionStatus,
  gettingInfos: state.info.gettingInfos,
  getInfosFailed: Boolean(state.info.getInfosErr),
  infos: state.info.infos,
  profile: state.user.user,
  restored: isStateRestored(state),
});

/** The fields the shell follows; a new record only when one of them changes. */
const useShellInputs = () => useSelector(selectShellInputs, shallowEqual);

/** Asks for the version check at start and on every return to the foreground; routes the way-in links. */
function useVersionChecksAndLinks() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();

  const handleDynamicLink = useCallback(
    (url: string) => {
      const { user, agent } = store.getState();
      const target = shellLinkTarget(url, {
        partner: Boolean(user.user),
        agent: Boolean(agent.agentProfile),
      });
      if (target)
        dispatch(navigate(target.routeName, 'params' in target ? target.params : undefined));
    },
    [dispatch, store],
  );

  useEffect(() => {
    let recorded = appLifecycle.currentState();
    const subscription = appLifecycle.addChangeListener((next) => {
      if (returnsToForeground(recorded, next))
        dispatch(checkAppVersion(AppConfiguration.APP_VERSION));
      recorded = next;
    });
    dispatch(checkAppVersion(AppConfiguration.APP_VERSION));
    const stopLinks = dynamicLinks.onLink(handleDynamicLink);
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        if (url) handleDynamicLink(url);
      })
      .catch(() => console.warn('shell: the opening link could not be read'));
    return () => {
      subscription.remove();
      stopLinks();
    };
  }, [dispatch, handleDynamicLink]);
}

/** Between the store and the navigation: version dialogs, request errors, the partner's banners, links. */
export function AppShell() {
  const dispatch = useDispatch();
  const inputs = useShellInputs();
  const [showErrorPopup, setShowErrorPopup] = useState(false);
  const [displayUpdateModal, setDisplayUpdateModal] = useState(false);
  const [displayMandatoryUpdateModal, setDisplayMandatoryUpdateModal] = useState(false);
  const [completeProfileBanner, setCompleteProfileBanner] = useState<CompleteProfileBanner>(0);
  const previousInputs = useRef(inputs);
  const errorPopupBefore = useRef(showErrorPopup);
  useVersionChecksAndLinks();

  useEffect(() => {
    const change = shellUpdate(previousInputs.current, inputs, completeProfileBanner);
    previousInputs.current = inputs;
    if (change.completeProfileBanner !== undefined)
      setCompleteProfileBanner(change.completeProfileBanner);
    if (change.showErrorPopup) setShowErrorPopup(true);
    if (change.updateDialog === 'optional') setDisplayUpdateModal(true);
    if (change.updateDialog === 'mandatory') setDisplayMandatoryUpdateModal(true);
    if (change.checkVersionAgain) dispatch(checkAppVersion(AppConfiguration.APP_VERSION));
    // Once the banner is closed, the next failing request raises it again.
    if (errorPopupBefore.current && !showErrorPopup) dispatch(showRequestError(false));
    errorPopupBefore.current = showErrorPopup;
  }, [inputs, completeProfileBanner, showErrorPopup, dispatch]);

  const hidePopup = useCallback(() => setShowErrorPopup(false), []);
  const { profile } = inputs;
  const ceilingReached = showsCeilingBanner(AppConfiguration.APP_BUNDLE, profile);

  return (
    <View style={styles.shell} testID="appColumn">
      {showErrorPopup ? (
        <PopupBanner
          title={Localization.t('error_oops')}
          text={Localization.t('error_occured')}
          closePopup={hidePopup}
        />
      ) : null}
      {ceilingReached ? (
        <PopupBanner
          title={Localization.t('warning')}
          text={Localization.t('ceiling_reached')}
          link="faq"
        />
      ) : null}
      {completeProfileBanner !== 0 ? (
        <PopupBanner
          title={Localization.t('awesome')}
          text={Localization.t(
            completeProfileBanner === 1 ? 'complete_profile_reward' : 'complete_profile_reward_pro',
          )}
          link="profile"
        />
      ) : null}
      <StatusBar barStyle="light-content" />
      <NavigationHost />
      <Suspense fallback={null}>
        {displayUpdateModal ? (
          <UpdateDialog
            visible
            title="update_popup_title"
            body="update_popup_body"
            onLater={() => setDisplayUpdateModal(false)}
            testID="updateDialog"
          />
        ) : null}
        {displayMandatoryUpdateModal ? (
          <UpdateDialog
            visible
            title="update_popup_title_mandatory"
            body="update_popup_body_mandatory"
            testID="mandatoryUpdateDialog"
          />
        ) : null}
      </Suspense>
    </View>
  );
}
