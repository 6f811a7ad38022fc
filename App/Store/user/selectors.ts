import { createSelector } from '@reduxjs/toolkit';
import type { ExistingAccountAnswer, GainsAnswer } from 'App/Services/Api/Records';
import { typedBirthDate } from './birthDate';
import type { StoredPartnerProfile } from './completion';
import type { UserState } from './reducer';

interface WithUser {
  readonly user: UserState;
}

export const selectUser = (state: WithUser): StoredPartnerProfile | null => state.user.user;
export const selectGains = (state: WithUser): GainsAnswer | null => state.user.gains;
export const selectExistingUser = (state: WithUser): ExistingAccountAnswer | null =>
  state.user.existingUser;
export const selectToProfile = (state: WithUser): boolean => state.user.toProfile;

/** The stored birth date as the profile form shows it, "DD/MM/YYYY". */
export const selectTypedBirthDate = createSelector([selectUser], (user): string =>
  typedBirthDate(user?.date_of_birth),
);
