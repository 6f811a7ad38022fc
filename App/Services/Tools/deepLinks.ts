const ROUTE_BY_TYPE: Readonly<Record<string, string>> = {
  welcome: 'welcomeScreen',
  resetPassword: 'resetPasswordScreen',
  activateAccount: 'resetPasswordScreen',
  adviser: 'myConseillerScreen',
  findAdviser: 'findConseillersScreen',
  partnerInfo: 'detailsInfosScreen',
  newInfo: 'newInfo',
  profile: 'profileScreen',
  partner: 'partnerDetailsScreen',
  allInfos: 'allInfosConseillerScreen',
  conseillerInfoDetails: 'conseillerDetailsInfosScreen',
  popupCode: 'presentationScreen',
  partners: 'partners',
  dashboard: 'home',
  infos: 'infos',
};

/** The raw text after the first "type=", up to the next "&"; undecoded, as the handlers read it. */
export function dynamicLinkType(url: string): string | undefined {
  const start = url.indexOf('type=');
  if (start < 0) return undefined;
  return url.slice(start + 'type='.length).split('&')[0];
}

/** The "&"-separated segments after the type, taken by position and never decoded. */
function dynamicLinkValues(url: string): string[] {
  const start = url.indexOf('type=');
  if (start < 0) return [];
  return url.slice(start).split('&').slice(1);
}

/** The value of the segment `name=` at the given position after the type, if that segment has that name. */
export function dynamicLinkValue(url: string, position: number, name: string): string | undefined {
  const segment = dynamicLinkValues(url)[position];
  return segment?.startsWith(`${name}=`) ? segment.slice(name.length + 1) : undefined;
}

export function deepLinkRedirection(url: string): string | undefined {
  const type = dynamicLinkType(url);
  return type !== undefined && Object.hasOwn(ROUTE_BY_TYPE, type) ? ROUTE_BY_TYPE[type] : undefined;
}
