// Pictures that the way-in, partner and agent chunks all show; each of them loads these.
// Imported by the screen tables that show them, which adds them to the picture table first.
import loupe from '../../Images/loupe.png';
import phone from '../../Images/phone.png';
import mail from '../../Images/mail.png';
import arrowPicker from '../../Images/arrow-picker.png';
import check from '../../Images/check.png';
import thumbnail from '../../Images/videoThumbnail.png';
import headerBell from '../../Images/header/bell.png';
import headerBulle from '../../Images/header/bulle.png';
import headerHeaderRelvio from '../../Images/header/headerRelvio.png';
import headerQuote from '../../Images/header/quote.png';
import headerGear from '../../Images/header/gear.png';
import headerLoginArrowBack from '../../Images/header/arrowBack.png';
import headerLoginHeaderInfos from '../../Images/header/headerInfos.png';
import homeHeaderHome from '../../Images/home/headerHome.png';
import infosArrowInfoBtn from '../../Images/infos/arrowInfoBtn.png';
import infosSmallArrow from '../../Images/infos/smallArrow.png';
import infosIconInfo from '../../Images/infos/iconInfo.png';
import infosModalSend from '../../Images/infos/modalSend.png';
import infosModalFollow from '../../Images/infos/modalFollow.png';
import infosModalComp from '../../Images/infos/modalComp.png';
import infosModalSell from '../../Images/infos/modalSell.png';
import infosModalSold from '../../Images/infos/modalSold.png';
import infosModalDeadEnd from '../../Images/infos/modalDeadEnd.png';
import infosModalPayed from '../../Images/infos/modalPayed.png';
import relvioTeam from '../../Images/relvio/team.png';
import relvioTeam2 from '../../Images/relvio/team2.png';
import relvioHouse from '../../Images/relvio/house.png';
import relvioHouse2 from '../../Images/relvio/housesecure.png';
import relvioBgKnowMore2 from '../../Images/relvio/bgKnowMore_2.png';
import relvioTv from '../../Images/relvio/tv.png';
import profileSettings from '../../Images/profile/settings.png';
import profileFaq from '../../Images/profile/faq.png';
import profilePartnership from '../../Images/profile/partnership.png';
import profileShield from '../../Images/profile/shield.png';
import profileNotif from '../../Images/profile/notif.png';
import profileStar from '../../Images/profile/star.png';
import inviteContactsAvatarBase from '../../Images/inviteContacts/avatarBase.png';
import partnersCross from '../../Images/partners/cross.png';
import videosShare from '../../Images/videos/share.png';
import { addImages } from '../Images';

export const commonImages = {
  loupe,
  phone,
  mail,
  arrowPicker,
  check,
  thumbnail,
  header: {
    bell: headerBell,
    bulle: headerBulle,
    headerRelvio: headerHeaderRelvio,
    quote: headerQuote,
    gear: headerGear,
  },
  headerLogin: {
    arrowBack: headerLoginArrowBack,
    headerInfos: headerLoginHeaderInfos,
  },
  home: {
    headerHome: homeHeaderHome,
  },
  infos: {
    arrowInfoBtn: infosArrowInfoBtn,
    smallArrow: infosSmallArrow,
    iconInfo: infosIconInfo,
    modalSend: infosModalSend,
    modalFollow: infosModalFollow,
    modalComp: infosModalComp,
    modalSell: infosModalSell,
    modalSold: infosModalSold,
    modalDeadEnd: infosModalDeadEnd,
    modalPayed: infosModalPayed,
  },
  relvio: {
    team: relvioTeam,
    team2: relvioTeam2,
    house: relvioHouse,
    house_2: relvioHouse2,
    bgKnowMore_2: relvioBgKnowMore2,
    tv: relvioTv,
  },
  profile: {
    settings: profileSettings,
    faq: profileFaq,
    partnership: profilePartnership,
    shield: profileShield,
    notif: profileNotif,
    star: profileStar,
  },
  inviteContacts: {
    avatarBase: inviteContactsAvatarBase,
  },
  partners: {
    cross: partnersCross,
  },
  videos: {
    share: videosShare,
  },
} as const;

addImages(commonImages);
