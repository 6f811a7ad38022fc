import { createSelector } from '@reduxjs/toolkit';
import { selectLastBusinessDay } from 'App/Store/payments/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { selectTutoStep } from 'App/Store/tuto/selectors';
import { selectUser } from 'App/Store/user/selectors';

/** What the home reacts to in its update hook. */
export const selectHomeWatch = createSelector(
  [
    (state: AppState) => state.notification.gettingNotifications,
    (state: AppState) => state.notification.getNotificationsErr !== null,
    selectTutoStep,
    (state: AppState) => state.user.user !== null,
  ],
  (gettingNotifications, notificationsFailed, currentStep, profileLoaded) => ({
    gettingNotifications,
    notificationsFailed,
    currentStep,
    profileLoaded,
  }),
);

/** What the home shows of the profile: each read guarded, the profile may not be loaded yet. */
export const selectHomeProfile = createSelector([selectUser], (user) => ({
  firstName: user?.first_name,
  agentActive: user ? Number(user.has_agent_active) : undefined,
  agentFirstName: user?.agent?.first_name,
  agentLastName: user?.agent?.last_name,
}));

export { selectLastBusinessDay };
