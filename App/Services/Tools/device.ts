import { Localization } from 'App/I18n/Localization';
import { buildInfo } from 'App/Platform/BuildInfo';
import { deviceInfo } from 'App/Platform/DeviceInfo';

export function getUniqueId(): string {
  return deviceInfo.getUniqueId();
}

export function getVersion(): string {
  return Localization.t('version', { version: buildInfo.versionName });
}

export function getBuildVersion(): string {
  return `Build : ${buildInfo.buildNumber}`;
}
