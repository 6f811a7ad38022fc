// The partner chunk's pictures.
// Imported by the screen tables that show them, which adds them to the picture table first.
import conseiller from '../../Images/conseiller1.png';
import bgKnowMore from '../../Images/bgKnowMore.png';
import bgGiveInfo from '../../Images/bgGiveInfo.png';
import conventionVideoThumbnail from '../../Images/conventionVideoThumbnail.png';
import conventionVideoThumbnailEs from '../../Images/conventionVideoThumbnailEs.png';
import play from '../../Images/play.png';
import share from '../../Images/share.png';
import tabbarPictoHome from '../../Images/tabbar/picto-home.png';
import tabbarPictoHomeActive from '../../Images/tabbar/picto-home-active.png';
import tabbarPictoInfos from '../../Images/tabbar/picto-infos.png';
import tabbarPictoInfosActive from '../../Images/tabbar/picto-infos-active.png';
import tabbarPictoAbout from '../../Images/tabbar/picto-about.png';
import tabbarPictoAboutActive from '../../Images/tabbar/picto-about-active.png';
import tabbarPictoProfil from '../../Images/tabbar/picto-user.png';
import tabbarPictoProfilActive from '../../Images/tabbar/picto-user-active.png';
import homeBtnHome from '../../Images/home/btnHome.png';
import infosArrowShowMoreBottom from '../../Images/infos/arrowShowMoreBottom.png';
import infosWarning from '../../Images/infos/warning.png';
import infosQuestion from '../../Images/infos/question.png';
import infosBgFooter from '../../Images/infos/bgFooter.png';
import infosModalBought from '../../Images/infos/modalBought.png';
import infosBgGains from '../../Images/infos/bgGains.png';
import relvioBgHouse from '../../Images/relvio/bgHouse.png';
import relvioBgConnect from '../../Images/relvio/bgConnect.png';
import relvioBgConnect2 from '../../Images/relvio/bgConnect_2.png';
import profileArrowRight from '../../Images/arrow-right.png';
import profileBgNoConseiller from '../../Images/profile/bgNoConseiller.png';
import profileUser from '../../Images/profile/user.png';
import profileBankInfo from '../../Images/profile/bankInfo.png';
import profileAgreement from '../../Images/profile/agreement.png';
import profileLaw from '../../Images/profile/law.png';
import profileLogout from '../../Images/profile/logout.png';
import giveInfoArrowBottom from '../../Images/giveInfo/arrowBottom.png';
import myConseillerBg from '../../Images/myConseiller/bg.png';
import myConseillerBg2 from '../../Images/myConseiller/bg2.png';
import myConseillerLocation from '../../Images/myConseiller/location.png';
import myConseillerShare from '../../Images/myConseiller/share.png';
import tutoOnlineCourse from '../../Images/tuto/onlineCourse.png';
import tutoCloseOrange from '../../Images/tuto/closeOrange.png';
import becomeConseillerNotoriete from '../../Images/becomeConseiller/notoriete.png';
import becomeConseillerGrow from '../../Images/becomeConseiller/grow.png';
import becomeConseillerThumb from '../../Images/becomeConseiller/thumb.png';
import popupQuitWhite from '../../Images/popup/quitWhite.png';
import popupVideo from '../../Images/popup/video.png';
import bankDetailsImgBank from '../../Images/bankDetails/imgBank.png';
import iconsEyeOpen from '../../Images/Icons/eye_open.png';
import loginGoback from '../../Images/login/goback.png';
import { addImages } from '../Images';

export const partnerImages = {
  conseiller,
  bgKnowMore,
  bgGiveInfo,
  conventionVideoThumbnail,
  conventionVideoThumbnailEs,
  play,
  share,
  tabbar: {
    pictoHome: tabbarPictoHome,
    pictoHomeActive: tabbarPictoHomeActive,
    pictoInfos: tabbarPictoInfos,
    pictoInfosActive: tabbarPictoInfosActive,
    pictoAbout: tabbarPictoAbout,
    pictoAboutActive: tabbarPictoAboutActive,
    pictoProfil: tabbarPictoProfil,
    pictoProfilActive: tabbarPictoProfilActive,
  },
  home: {
    btnHome: homeBtnHome,
  },
  infos: {
    arrowShowMoreBottom: infosArrowShowMoreBottom,
    warning: infosWarning,
    question: infosQuestion,
    bgFooter: infosBgFooter,
    modalBought: infosModalBought,
    bgGains: infosBgGains,
  },
  relvio: {
    bgHouse: relvioBgHouse,
    bgConnect: relvioBgConnect,
    bgConnect_2: relvioBgConnect2,
  },
  profile: {
    arrowRight: profileArrowRight,
    bgNoConseiller: profileBgNoConseiller,
    user: profileUser,
    bankInfo: profileBankInfo,
    agreement: profileAgreement,
    law: profileLaw,
    logout: profileLogout,
  },
  giveInfo: {
    arrowBottom: giveInfoArrowBottom,
  },
  myConseiller: {
    bg: myConseillerBg,
    bg2: myConseillerBg2,
    location: myConseillerLocation,
    share: myConseillerShare,
  },
  tuto: {
    onlineCourse: tutoOnlineCourse,
    closeOrange: tutoCloseOrange,
  },
  becomeConseiller: {
    notoriete: becomeConseillerNotoriete,
    grow: becomeConseillerGrow,
    thumb: becomeConseillerThumb,
  },
  popup: {
    quitWhite: popupQuitWhite,
    video: popupVideo,
  },
  bankDetails: {
    imgBank: bankDetailsImgBank,
  },
  icons: {
    eye_open: iconsEyeOpen,
  },
  login: {
    goback: loginGoback,
  },
} as const;

addImages(partnerImages);
