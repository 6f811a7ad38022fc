// The way-in chunk's pictures; the partner chunk, which shows those screens too, loads them with it.
// Imported by the screen tables that show them, which adds them to the picture table first.
import bgCodeConseiller from '../../Images/bgCodeConseiller.png';
import location from '../../Images/location.png';
import open from '../../Images/open.png';
import headerLoginHeader from '../../Images/header/headerLogin.png';
import headerLoginLogo from '../../Images/header/logo.png';
import headerLoginHeaderConseiller from '../../Images/header/headerConseiller.png';
import headerLoginHeaderDeleted from '../../Images/header/bg-deletedAccount.png';
import headerLoginHeaderSignUp from '../../Images/header/headerSignUp.png';
import walkthroughImage1 from '../../Images/walkthrough/image_1.png';
import walkthroughImage2 from '../../Images/walkthrough/image_2.png';
import walkthroughImage3 from '../../Images/walkthrough/image_3.png';
import walkthroughImage4 from '../../Images/walkthrough/image_4.png';
import conseillersBgConseiller from '../../Images/conseiller/bgConseiller.png';
import conseillersBgFelicitationsSmall from '../../Images/conseiller/bgFelicitationsSmall.png';
import conseillersBgFelicitations from '../../Images/conseiller/bgFelicitations.png';
import profileUserDefault from '../../Images/profile/userDefault.png';
import giveInfoBg from '../../Images/giveInfo/bg.png';
import giveInfoBgCongrats from '../../Images/giveInfo/bgCongrats.png';
import deleteAccountBg from '../../Images/deleteAccount/bg.png';
import deletedAccountIcon from '../../Images/deletedAccount/icon.png';
import resetPasswordHeader from '../../Images/resetPassword/header.png';
import resetPasswordCongrats from '../../Images/resetPassword/unlocked.png';
import deleteInfoImg from '../../Images/deleteInfo/img.png';
import inputDropdown from '../../Images/input/dropdown.png';
import googleMyBusinessGoogle from '../../Images/google_my_business/google.png';
import googleMyBusinessGoogleWhite from '../../Images/google_my_business/googleWhite.png';
import googleMyBusinessStarFull from '../../Images/google_my_business/starFull.png';
import googleMyBusinessStarHalf from '../../Images/google_my_business/starHalf.png';
import googleMyBusinessStarGrey from '../../Images/google_my_business/starGrey.png';
import { addImages } from '../Images';

export const onboardingImages = {
  bgCodeConseiller,
  location,
  open,
  headerLogin: {
    header: headerLoginHeader,
    logo: headerLoginLogo,
    headerConseiller: headerLoginHeaderConseiller,
    headerDeleted: headerLoginHeaderDeleted,
    headerSignUp: headerLoginHeaderSignUp,
  },
  walkthrough: {
    image_1: walkthroughImage1,
    image_2: walkthroughImage2,
    image_3: walkthroughImage3,
    image_4: walkthroughImage4,
  },
  conseillers: {
    bgConseiller: conseillersBgConseiller,
    bgFelicitationsSmall: conseillersBgFelicitationsSmall,
    bgFelicitations: conseillersBgFelicitations,
  },
  profile: {
    userDefault: profileUserDefault,
  },
  giveInfo: {
    bg: giveInfoBg,
    bgCongrats: giveInfoBgCongrats,
  },
  deleteAccount: {
    bg: deleteAccountBg,
  },
  deletedAccount: {
    icon: deletedAccountIcon,
  },
  resetPassword: {
    header: resetPasswordHeader,
    congrats: resetPasswordCongrats,
  },
  deleteInfo: {
    img: deleteInfoImg,
  },
  input: {
    dropdown: inputDropdown,
  },
  googleMyBusiness: {
    google: googleMyBusinessGoogle,
    googleWhite: googleMyBusinessGoogleWhite,
    starFull: googleMyBusinessStarFull,
    starHalf: googleMyBusinessStarHalf,
    starGrey: googleMyBusinessStarGrey,
  },
} as const;

addImages(onboardingImages);
