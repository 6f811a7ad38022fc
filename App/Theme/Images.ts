// The pictures the app shows, by group and name; screens refer to pictures only through these keys.
// This table holds the entry chunk's (splash, welcome, shell, banners and dialogs); each screen chunk
// adds its own from ./chunkImages as it loads.
import headerLoginMirvo from '../Images/header/mirvo.png';
import headerLoginArrowRight from '../Images/header/arrowRight.png';
import headerLoginArrowLeft from '../Images/header/arrowLeft.png';
import headerLoginLogoContrast from '../Images/header/logo-contrast.png';
import assistanceInfos from '../Images/assistance/infos.png';
import assistanceGains from '../Images/assistance/gains.png';
import assistanceInfos2 from '../Images/assistance/infos2.png';
import assistanceGains2 from '../Images/assistance/gains2.png';
import assistanceCommu from '../Images/assistance/commu.png';
import assistanceCommu2 from '../Images/assistance/commu2.png';
import assistanceOpportunites from '../Images/assistance/opportunites.png';
import assistanceOpportunites2 from '../Images/assistance/opportunites2.png';
import popupQuit from '../Images/popup/quit.png';
import popupUser from '../Images/popup/user.png';
import popupFaq from '../Images/popup/faq.png';
import iconsEye from '../Images/Icons/eye.png';
import welcomeBackground from '../Images/welcome/background.png';
import type { ImageSourcePropType } from 'react-native';
import type { agentImages } from './chunkImages/agent';
import type { commonImages } from './chunkImages/common';
import type { onboardingImages } from './chunkImages/onboarding';
import type { partnerImages } from './chunkImages/partner';

const entryImages = {
  headerLogin: {
    mirvo: headerLoginMirvo,
    arrowRight: headerLoginArrowRight,
    arrowLeft: headerLoginArrowLeft,
    logoContrast: headerLoginLogoContrast,
  },
  assistance: {
    infos: assistanceInfos,
    gains: assistanceGains,
    infos2: assistanceInfos2,
    gains2: assistanceGains2,
    commu: assistanceCommu,
    commu2: assistanceCommu2,
    opportunites: assistanceOpportunites,
    opportunites2: assistanceOpportunites2,
  },
  popup: {
    quit: popupQuit,
    user: popupUser,
    faq: popupFaq,
  },
  icons: {
    eye: iconsEye,
  },
  welcome: {
    background: welcomeBackground,
  },
} as const;

/** Two picture tables as one: groups held by both hold the pictures of each. */
type Merged<A, B> = {
  readonly [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? Merged<A[K], B[K]>
      : A[K]
    : K extends keyof B
      ? B[K]
      : never;
};

type Catalogue = Merged<
  Merged<typeof entryImages, typeof onboardingImages>,
  Merged<Merged<typeof partnerImages, typeof agentImages>, typeof commonImages>
>;

type Table = { [name: string]: Table | ImageSourcePropType };

const isGroup = (value: Table | ImageSourcePropType | undefined): value is Table =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const loaded: Table = entryImages;

/** Adds a chunk's pictures to the table: a group the table holds already gains the chunk's names. */
export function addImages(chunk: Table): void {
  const merge = (into: Table, from: Table) => {
    for (const [name, value] of Object.entries(from)) {
      const present = into[name];
      // Copied, never shared: the chunk's own table stays as it was written.
      if (isGroup(value)) merge((into[name] = isGroup(present) ? present : {}), value);
      else into[name] = value;
    }
  };
  merge(loaded, chunk);
}

// Typed as every chunk's pictures: a chunk's are there before any of its screens is drawn.
export const Images = loaded as unknown as Catalogue;
