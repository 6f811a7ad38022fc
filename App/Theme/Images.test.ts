import { existsSync, readdirSync, readFileSync } from 'fs';
import jpeg from 'jpeg-js';
import path from 'path';
import { crc32, inflateSync } from 'zlib';
import { Images } from './Images';

// Group path ('' for the top level) → its keys. The chunks' tables merge into one, so a group's
// order depends on which chunk arrived first: the keys are compared sorted.
const expectedKeys: Record<string, string[]> = {
  '': [
    'bgCodeConseiller',
    'conseiller',
    'location',
    'loupe',
    'phone',
    'mail',
    'arrowPicker',
    'bgKnowMore',
    'bgGiveInfo',
    'check',
    'quit',
    'thumbnail',
    'conventionVideoThumbnail',
    'conventionVideoThumbnailEs',
    'play',
    'filter',
    'closeOrange',
    'share',
    'open',
  ],
  header: ['bell', 'bulle', 'headerRelvio', 'quote', 'gear'],
  headerLogin: [
    'header',
    'logo',
    'mirvo',
    'arrowRight',
    'arrowLeft',
    'arrowBack',
    'headerConseiller',
    'headerDeleted',
    'headerSignUp',
    'headerInfos',
    'logoContrast',
  ],
  walkthrough: ['image_1', 'image_2', 'image_3', 'image_4'],
  conseillers: [
    'bgConseiller',
    'bgFelicitationsSmall',
    'bgFelicitations',
    'headerInfo',
    'headerInfoPhone',
    'infoDetails',
  ],
  changeStep: [
    'change',
    'toFollow',
    'followed',
    'toDeadend',
    'deadend',
    'toForSale',
    'forSale',
    'toSigned',
    'signed',
    'toSold',
    'sold',
  ],
  tabbar: [
    'pictoHome',
    'pictoHomeActive',
    'pictoInfos',
    'pictoInfosActive',
    'pictoAbout',
    'pictoAboutActive',
    'pictoProfil',
    'pictoProfilActive',
  ],
  tabbarConseiller: [
    'pictoCode',
    'pictoCodeActive',
    'pictoInvite',
    'pictoInviteActive',
    'pictoAnimate',
    'pictoAnimateActive',
  ],
  home: ['headerHome', 'btnHome'],
  infos: [
    'arrowShowMoreBottom',
    'arrowInfoBtn',
    'warning',
    'question',
    'bgFooter',
    'smallArrow',
    'iconInfo',
    'modalSend',
    'modalFollow',
    'modalComp',
    'modalSell',
    'modalSold',
    'modalBought',
    'modalDeadEnd',
    'modalPayed',
    'bgGains',
  ],
  relvio: [
    'team',
    'team2',
    'bgTeam',
    'house',
    'bgHouse',
    'house_2',
    'money',
    'bgConnect',
    'bgConnect_2',
    'bgInviteContact',
    'bgKnowMore_2',
    'tv',
  ],
  profile: [
    'arrowRight',
    'userDefault',
    'bgNoConseiller',
    'user',
    'bankInfo',
    'settings',
    'faq',
    'agreement',
    'partnership',
    'law',
    'shield',
    'logout',
    'notif',
    'star',
  ],
  giveInfo: ['bg', 'arrowBottom', 'bgCongrats'],
  myConseiller: ['bg', 'bg2', 'location', 'share'],
  deleteAccount: ['bg'],
  deletedAccount: ['icon'],
  tuto: ['onlineCourse', 'closeOrange'],
  assistance: [
    'infos',
    'gains',
    'infos2',
    'gains2',
    'commu',
    'commu2',
    'opportunites',
    'opportunites2',
  ],
  becomeConseiller: ['notoriete', 'grow', 'thumb'],
  popup: ['quit', 'user', 'faq', 'quitWhite', 'video'],
  bankDetails: ['imgBank'],
  resetPassword: ['header', 'congrats'],
  deleteInfo: ['img'],
  inviteContacts: ['img', 'loupe', 'avatarBase', 'nophone', 'phone', 'nomail', 'card', 'arrow'],
  animateCommunity: ['header', 'img', 'telPicto', 'mailPicto', 'paper', 'app', 'invite'],
  icons: ['eye', 'eye_open'],
  welcome: ['background'],
  login: ['goback'],
  es: [],
  'es.dashboard': ['background', 'illustration', 'userIcon', 'bubbleIcon', 'logout'],
  'es.tabbar': [
    'home',
    'homeActive',
    'speak',
    'speakActive',
    'partners',
    'partnersActive',
    'infos',
    'infosActive',
  ],
  'es.presentation': [
    'background',
    'star_1',
    'star_2',
    'arrowUp',
    'arrowBack',
    'video',
    'frise',
    'blockBackground_1',
    'blockBackground_2',
    'blockBackground_3',
  ],
  'es.seeMore': ['image_1', 'image_2', 'image_3'],
  'es.partners': [
    'background',
    'illu',
    'infos',
    'no_infos',
    'profile',
    'tel',
    'whatsapp',
    'valid',
    'no_valid',
  ],
  'es.partners.synthese': ['infos', 'ventes', 'gains', 'honoraires'],
  presentation: ['more', 'less'],
  conseiller_infos: ['woman'],
  evolve: ['illustration'],
  activities: [
    'birthday',
    'avance_info',
    'leave_partner',
    'congrats_info',
    'formation',
    'info_nogo',
    'new_partner',
    'new_info',
    'trash',
  ],
  partners: [
    'tel',
    'message',
    'cross',
    'tel_disabled',
    'message_disabled',
    'convention_app',
    'convention_papier',
    'email',
    'address',
    'birthday',
    'siret',
    'rib',
    'inscription',
    'denom',
    'activity',
    'juridic',
    'share_phone',
  ],
  invitation: ['background', 'background_2', 'send', 'send_disabled', 'question'],
  videos: ['how', 'mirvo', 'agents', 'logo', 'share', 'triangle'],
  input: ['dropdown'],
  agent_code: ['icon', 'illu'],
  googleMyBusiness: ['google', 'googleWhite', 'starFull', 'starHalf', 'starGrey'],
};

// Under Jest an image module is { testUri }, the file's path from the asset transformer's folder.
const transformerFolder = path.dirname(require.resolve('react-native/jest/assetFileTransformer'));
const imagesFolder = path.resolve(__dirname, '..', 'Images');

interface Picture {
  key: string;
  file: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const readCatalogue = () => {
  const groups: Record<string, string[]> = {};
  const pictures: Picture[] = [];
  const walk = (table: Record<string, unknown>, groupPath: string) => {
    groups[groupPath] = [];
    for (const [name, value] of Object.entries(table)) {
      const keyPath = groupPath ? `${groupPath}.${name}` : name;
      if (isRecord(value) && typeof value.testUri === 'string') {
        groups[groupPath].push(name);
        pictures.push({ key: keyPath, file: path.resolve(transformerFolder, value.testUri) });
      } else if (isRecord(value)) {
        walk(value, keyPath);
      } else {
        throw new Error(`${keyPath} is neither a picture nor a group`);
      }
    }
  };
  walk(Images, '');
  return { groups, pictures };
};

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

/** What is wrong with a palette PNG's structure, or '' when its chunks and pixel rows add up. */
const paletteProblem = (bytes: Buffer) => {
  let width = 0;
  let height = 0;
  let colours = 0;
  const data: Buffer[] = [];
  for (let offset = PNG_SIGNATURE.length; offset < bytes.length;) {
    const length = bytes.readUInt32BE(offset);
    if (offset + 12 + length > bytes.length) return 'cut short';
    const body = bytes.subarray(offset + 4, offset + 8 + length);
    if (crc32(body) !== bytes.readUInt32BE(offset + 8 + length)) return 'bad checksum';
    const type = body.toString('ascii', 0, 4);
    if (type === 'IHDR') {
      if (body[13] !== 3) return 'not a palette image';
      width = body.readUInt32BE(4);
      height = body.readUInt32BE(8);
    }
    if (type === 'PLTE') colours = length / 3;
    if (type === 'IDAT') data.push(body.subarray(4));
    offset += 12 + length;
  }
  if (colours < 1 || colours > 256) return `${colours} palette entries`;
  // One filter byte and one palette index per pixel on every row.
  const rows = inflateSync(Buffer.concat(data));
  return rows.length === height * (width + 1) ? '' : 'pixel rows do not match the size';
};

describe('Images', () => {
  const { groups, pictures } = readCatalogue();

  it('has exactly the groups and keys of the catalogue: 252 keys in 44 groups', () => {
    const sorted = (table: Record<string, string[]>) =>
      Object.fromEntries(Object.entries(table).map(([group, keys]) => [group, [...keys].sort()]));
    expect(sorted(groups)).toEqual(sorted(expectedKeys));
    expect(Object.keys(groups).filter((group) => group !== '')).toHaveLength(44);
    expect(pictures).toHaveLength(252);
  });

  it('resolves every key to a non-empty image file in App/Images', () => {
    const problems = pictures.flatMap(({ key, file }) => {
      if (!file.startsWith(imagesFolder + path.sep)) return [`${key}: outside App/Images`];
      if (!existsSync(file)) return [`${key}: ${path.relative(imagesFolder, file)} is missing`];
      const bytes = readFileSync(file);
      // The previews of the "how" and "mirvo" videos are JPEG files, every other picture a PNG.
      const signature = file.endsWith('.jpeg') ? JPEG_SIGNATURE : PNG_SIGNATURE;
      if (!bytes.subarray(0, signature.length).equals(signature)) return [`${key}: not an image`];
      return bytes.length > 100 ? [] : [`${key}: empty`];
    });
    expect(problems).toEqual([]);
  });

  it('gives every key its own file and ships no file outside the catalogue', () => {
    const files = pictures.map((picture) => picture.file).sort();
    expect(new Set(files).size).toBe(files.length);
    expect(filesUnder(imagesFolder).sort()).toEqual(files);
  });

  it('writes every PNG as an intact palette image and every JPEG as a readable 480×270 preview', () => {
    const problems = pictures.flatMap(({ key, file }) => {
      const bytes = readFileSync(file);
      if (file.endsWith('.jpeg')) {
        const { width, height } = jpeg.decode(bytes, { useTArray: true });
        return width === 480 && height === 270 ? [] : [`${key}: ${width}×${height}`];
      }
      const problem = paletteProblem(bytes);
      return problem ? [`${key}: ${problem}`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('keeps JPEG only for the two video previews', () => {
    const jpegKeys = pictures.filter((picture) => picture.file.endsWith('.jpeg')).map((p) => p.key);
    expect(jpegKeys).toEqual(['videos.how', 'videos.mirvo']);
  });
});
