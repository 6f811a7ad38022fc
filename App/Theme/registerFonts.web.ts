// The browser has no bundled fonts: declare each family from the packaged files.
import gillSansBold from './Fonts/GillSans-Bold.ttf';
import gillSans from './Fonts/GillSans.ttf';
import latoBlack from './Fonts/Lato-Black.ttf';
import latoBold from './Fonts/Lato-Bold.ttf';
import latoItalic from './Fonts/Lato-Italic.ttf';
import latoLight from './Fonts/Lato-Light.ttf';
import latoRegular from './Fonts/Lato-Regular.ttf';
import ralewayBold from './Fonts/Raleway-Bold.ttf';
import ralewayExtraBold from './Fonts/Raleway-ExtraBold.ttf';
import ralewayItalic from './Fonts/Raleway-Italic.ttf';
import ralewayMedium from './Fonts/Raleway-Medium.ttf';
import ralewayRegular from './Fonts/Raleway-Regular.ttf';
import ralewaySemiBold from './Fonts/Raleway-SemiBold.ttf';
import textSecurityDisc from './Fonts/text-security-disc.ttf';
import { Fonts } from './Fonts';

const files: Record<string, string> = {
  [Fonts.type.ralewayRegular]: ralewayRegular,
  [Fonts.type.ralewayMedium]: ralewayMedium,
  [Fonts.type.ralewaySemiBold]: ralewaySemiBold,
  [Fonts.type.ralewayBold]: ralewayBold,
  [Fonts.type.ralewayExtraBold]: ralewayExtraBold,
  [Fonts.type.ralewayItalic]: ralewayItalic,
  [Fonts.type.latoLight]: latoLight,
  [Fonts.type.latoRegular]: latoRegular,
  [Fonts.type.latoBold]: latoBold,
  [Fonts.type.latoBlack]: latoBlack,
  [Fonts.type.latoItalic]: latoItalic,
  [Fonts.type.gillSansRegular]: gillSans,
  [Fonts.type.gillSansBold]: gillSansBold,
  [Fonts.type.fakePassword]: textSecurityDisc,
};

export function registerFonts(): void {
  if (document.getElementById('relvio-fonts')) return;
  const style = document.createElement('style');
  style.id = 'relvio-fonts';
  style.textContent = Object.entries(files)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
