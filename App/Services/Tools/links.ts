import { Platform } from 'react-native';
import { AppConfiguration, type AppConfigurationTable } from 'App/Config/AppConfiguration';
import { openUrlQuietly } from 'App/Platform/UrlOpener';

const isFrance = () => AppConfiguration.APP_BUNDLE === 'fr';

const open = openUrlQuietly;

type StoreLinks = Pick<
  AppConfigurationTable,
  'ANDROID_STORE_URL' | 'ANDROID_STORE_URL_ES' | 'IOS_STORE_URL' | 'IOS_STORE_URL_ES'
>;

/** Android's store for Android, the App Store for everything else; France's only for "fr". */
export function storeUrl(config: StoreLinks, edition: string, os: string): string {
  const france = edition === 'fr';
  if (os === 'android') return france ? config.ANDROID_STORE_URL : config.ANDROID_STORE_URL_ES;
  return france ? config.IOS_STORE_URL : config.IOS_STORE_URL_ES;
}

export function moveToStore(): void {
  open(storeUrl(AppConfiguration, AppConfiguration.APP_BUNDLE, Platform.OS));
}

export function toCGU(): void {
  open(isFrance() ? AppConfiguration.CGU_URL : AppConfiguration.CGU_URL_ES);
}

export function toLegals(): void {
  open(isFrance() ? AppConfiguration.LEGALS_URL : AppConfiguration.LEGALS_URL_ES);
}

export function openWhatsappStore(): void {
  open(
    Platform.OS === 'android'
      ? 'market://details?id=com.whatsapp'
      : 'itms-apps://itunes.apple.com/us/app/id310633997?mt=8',
  );
}
