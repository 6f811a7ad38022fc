import type { VersionStatus } from 'App/Store/auth/actions';
import type { StoredPartnerProfile } from 'App/Store/user/completion';
import { completeProfileBannerFor, type CompleteProfileBanner } from './completeProfileBanner';

/** The store fields the shell follows, as they are at one update. */
export interface ShellInputs {
  readonly hasRequestError: boolean;
  readonly checkingVersion: boolean;
  readonly checkingVersionFailed: boolean;
  readonly versionStatus: VersionStatus;
  readonly gettingInfos: boolean;
  readonly getInfosFailed: boolean;
  readonly infos: Parameters<typeof completeProfileBannerFor>[0];
  readonly profile: StoredPartnerProfile | null;
  /** The persistence layer has brought the stored state back. */
  readonly restored: boolean;
}

export interface ShellChange {
  readonly showErrorPopup?: true;
  readonly updateDialog?: 'optional' | 'mandatory';
  readonly completeProfileBanner?: CompleteProfileBanner;
  /** The restore replaced the version fields while this run's check was running: ask again. */
  readonly checkVersionAgain?: true;
}

const isStatus = (status: VersionStatus, value: number) =>
  status === value || status === String(value);

function updateDialogFor(status: VersionStatus): ShellChange['updateDialog'] {
  if (isStatus(status, 2)) return 'optional';
  if (isStatus(status, 3)) return 'mandatory';
  return undefined;
}

/**
 * What the shell does after an update of its store fields. The update that restores the stored
 * state says nothing about this run's version check: a status from the last run opens no dialog.
 */
export function shellUpdate(
  before: ShellInputs,
  after: ShellInputs,
  banner: CompleteProfileBanner,
): ShellChange {
  const restoreLanded = !before.restored && after.restored;
  const clearBanner: ShellChange =
    !after.profile && banner !== 0 ? { completeProfileBanner: 0 } : {};

  if (!before.hasRequestError && after.hasRequestError) {
    return { ...clearBanner, showErrorPopup: true };
  }
  if (restoreLanded && before.checkingVersion) {
    return { ...clearBanner, checkVersionAgain: true };
  }
  if (before.checkingVersion && !after.checkingVersion && !after.checkingVersionFailed) {
    const updateDialog = updateDialogFor(after.versionStatus);
    return updateDialog ? { ...clearBanner, updateDialog } : clearBanner;
  }
  const infosLoaded = before.gettingInfos && !after.gettingInfos && !after.getInfosFailed;
  if (infosLoaded && after.infos.length > 0 && after.profile) {
    const next = completeProfileBannerFor(after.infos, after.profile);
    return next === null ? clearBanner : { completeProfileBanner: next };
  }
  return clearBanner;
}
