import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { StoredPartnerProfile } from 'App/Store/user/completion';
import { profileUpdateCopy } from 'App/Store/user/profileUpdateCopy';
import type { ProfileUpdate } from 'App/Store/user/sendableProfile';

/** The three choices as the screen holds them: the stored values, then truth values once flipped. */
export interface NotificationChoices {
  readonly wantInfosData: unknown;
  readonly wantFollowGains: unknown;
  readonly wantNews: unknown;
}

export const NO_CHOICES: NotificationChoices = {
  wantInfosData: false,
  wantFollowGains: false,
  wantNews: false,
};

export const choicesOf = (user: StoredPartnerProfile): NotificationChoices => ({
  wantInfosData: user.follow_info_notifs,
  wantFollowGains: user.follow_payement_notifs,
  wantNews: user.follow_network_notifs,
});

// true counts as 1 and false as 0; an absent field as an absent choice.
const loose = (value: unknown) => (value === null || value === undefined ? null : Number(value));
const same = (choice: unknown, field: unknown) => loose(choice) === loose(field);

/** The update to send on leaving: none when every choice is still what the profile holds. */
export function choicesUpdate(
  user: StoredPartnerProfile | null,
  choices: NotificationChoices,
  edition: string = AppConfiguration.APP_BUNDLE,
): ProfileUpdate | null {
  if (!user) return null;
  const stored = choicesOf(user);
  const unchanged =
    same(choices.wantInfosData, stored.wantInfosData) &&
    same(choices.wantFollowGains, stored.wantFollowGains) &&
    same(choices.wantNews, stored.wantNews);
  if (unchanged) return null;
  return {
    ...profileUpdateCopy(user, edition),
    follow_info_notifs: choices.wantInfosData as boolean,
    follow_payement_notifs: choices.wantFollowGains as boolean,
    follow_network_notifs: choices.wantNews as boolean,
  };
}
