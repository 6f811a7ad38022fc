import type { StoredPartnerProfile } from 'App/Store/user/completion';
import { showsCeilingBanner } from './ceilingBanner';
import { completeProfileBannerFor } from './completeProfileBanner';
import { shellUpdate, type ShellChange, type ShellInputs } from './shellUpdate';

const profile = (fields: Partial<StoredPartnerProfile> = {}) =>
  ({ completed: 85, is_registered: false, ...fields }) as StoredPartnerProfile;

const quiet: ShellInputs = {
  hasRequestError: false,
  checkingVersion: false,
  checkingVersionFailed: false,
  versionStatus: 'OK',
  gettingInfos: false,
  getInfosFailed: false,
  infos: [],
  profile: null,
  restored: true,
};

const checking: ShellInputs = { ...quiet, checkingVersion: true };
const waitingGain = [
  { status_id: 3, paid_at: null },
  { status_id: 6, paid_at: null },
];

describe('shellUpdate', () => {
  it.each<[string, Partial<ShellInputs>, Partial<ShellInputs>, ShellChange]>([
    ['a request error rises: the banner', {}, { hasRequestError: true }, { showErrorPopup: true }],
    [
      'a request error already up: nothing more',
      { hasRequestError: true },
      { hasRequestError: true },
      {},
    ],
    [
      'a check of this run answers 2: the optional dialog',
      checking,
      { versionStatus: 2 },
      { updateDialog: 'optional' },
    ],
    ['the same answer as text', checking, { versionStatus: '2' }, { updateDialog: 'optional' }],
    [
      'a check of this run answers 3: the mandatory dialog',
      checking,
      { versionStatus: 3 },
      { updateDialog: 'mandatory' },
    ],
    ['a check answers 1: nothing', checking, { versionStatus: 1 }, {}],
    [
      'a failed check: nothing, whatever the last status',
      checking,
      { versionStatus: 3, checkingVersionFailed: true },
      {},
    ],
    [
      'the restore lands during this run’s check: no dialog from the last run’s status, ask again',
      { ...checking, restored: false },
      { versionStatus: 3, restored: true },
      { checkVersionAgain: true },
    ],
    [
      'the restore lands with no check running: nothing',
      { restored: false },
      { versionStatus: 2, restored: true },
      {},
    ],
    [
      'the infos arrive with a gain waiting: the private person’s banner',
      { gettingInfos: true, profile: profile() },
      { infos: waitingGain, profile: profile() },
      { completeProfileBanner: 1 },
    ],
    [
      'the same for a professional',
      { gettingInfos: true },
      { infos: waitingGain, profile: profile({ is_registered: 1 }) },
      { completeProfileBanner: 2 },
    ],
    [
      'a complete profile: nothing',
      { gettingInfos: true },
      { infos: waitingGain, profile: profile({ completed: 100 }) },
      {},
    ],
    [
      'the infos request failed: nothing',
      { gettingInfos: true },
      { infos: waitingGain, profile: profile(), getInfosFailed: true },
      {},
    ],
    [
      'an error banner and a check ending at once: the banner only',
      checking,
      { hasRequestError: true, versionStatus: 2 },
      { showErrorPopup: true },
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(shellUpdate({ ...quiet, ...before }, { ...quiet, ...after }, 0)).toEqual(expected);
  });

  it('takes the complete-profile banner down once no partner is loaded', () => {
    expect(shellUpdate({ ...quiet, profile: profile() }, quiet, 2)).toEqual({
      completeProfileBanner: 0,
    });
    expect(shellUpdate(quiet, { ...quiet, hasRequestError: true }, 1)).toEqual({
      completeProfileBanner: 0,
      showErrorPopup: true,
    });
  });

  it('keeps a shown banner while the profile is loaded, even once completed', () => {
    const loaded = { ...quiet, profile: profile({ completed: 100 }) };
    expect(shellUpdate(loaded, loaded, 1)).toEqual({});
  });
});

describe('completeProfileBannerFor', () => {
  it.each<
    [
      string,
      { status_id: number; paid_at: string | null }[],
      Partial<StoredPartnerProfile>,
      number | null,
    ]
  >([
    ['status 6 unpaid, completion 85', [{ status_id: 6, paid_at: null }], {}, 1],
    [
      'status 6 unpaid, professional',
      [{ status_id: 6, paid_at: null }],
      { is_registered: true },
      2,
    ],
    ['status 6 paid', [{ status_id: 6, paid_at: '2020-04-29T14:33:20+02:00' }], {}, null],
    ['status 7', [{ status_id: 7, paid_at: null }], {}, null],
    ['completion 100', [{ status_id: 6, paid_at: null }], { completed: 100 }, null],
  ])('%s', (_case, infos, fields, expected) => {
    expect(completeProfileBannerFor(infos, profile(fields))).toBe(expected);
  });
});

describe('showsCeilingBanner', () => {
  it.each<[string, string, { gain_ceiling_reached: 0 | 1 } | null, boolean]>([
    ['a France partner at his ceiling', 'fr', { gain_ceiling_reached: 1 }, true],
    ['the same partner in the Spain edition', 'es', { gain_ceiling_reached: 1 }, false],
    ['a France partner below it', 'fr', { gain_ceiling_reached: 0 }, false],
    ['nobody signed in', 'fr', null, false],
  ])('%s: %p', (_case, edition, profile, expected) => {
    expect(showsCeilingBanner(edition, profile)).toBe(expected);
  });
});
