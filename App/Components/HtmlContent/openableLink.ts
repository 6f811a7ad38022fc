const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const PICTURE_SCHEMES = new Set(['http', 'https']);

const schemeOf = (address: string) => SCHEME.exec(address)?.[1].toLowerCase();

/** The address of a link the system may open: web pages, mail and calls only; none otherwise. */
export function openableLink(href: string | undefined): string | undefined {
  const address = href?.trim();
  if (!address) return undefined;
  const scheme = schemeOf(address);
  return scheme !== undefined && LINK_SCHEMES.has(scheme) ? address : undefined;
}

/** The address of a picture on the web; none for any other kind of source. */
export function pictureSource(src: string | undefined): string | undefined {
  const address = src?.trim();
  if (!address) return undefined;
  const scheme = schemeOf(address);
  return scheme !== undefined && PICTURE_SCHEMES.has(scheme) ? address : undefined;
}
