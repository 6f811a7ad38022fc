// Every picture the app shows, by group and name; screens refer to pictures only through these keys.

import bgCodeConseiller from '../Images/bgCodeConseiller.png';
import conseiller from '../Images/conseiller1.png';
import location from '../Images/location.png';
import loupe from '../Images/loupe.png';
import phone from '../Images/phone.png';
import mail from '../Images/mail.png';
import arrowPicker from '../Images/arrow-picker.png';
import bgKnowMore from '../Images/bgKnowMore.png';
import bgGiveInfo from '../Images/bgGiveInfo.png';
import check from '../Images/check.png';
import quit from '../Images/quit.png';
import thumbnail from '../Images/videoThumbnail.png';
import conventionVideoThumbnail from '../Images/conventionVideoThumbnail.png';
import conventionVideoThumbnailEs from '../Images/conventionVideoThumbnailEs.png';
import play from '../Images/play.png';
import filter from '../Images/filter.png';
import closeOrange from '../Images/close-orange.png';
import share from '../Images/share.png';
import open from '../Images/open.png';
import headerBell from '../Images/header/bell.png';
import headerBulle from '../Images/header/bulle.png';
import headerHeaderRelvio from '../Images/header/headerRelvio.png';
import headerQuote from '../Images/header/quote.png';
import headerGear from '../Images/header/gear.png';
import headerLoginHeader from '../Images/header/headerLogin.png';
import headerLoginLogo from '../Images/header/logo.png';
import headerLoginMirvo from '../Images/header/mirvo.png';
import headerLoginArrowRight from '../Images/header/arrowRight.png';
import headerLoginArrowLeft from '../Images/header/arrowLeft.png';
import headerLoginArrowBack from '../Images/header/arrowBack.png';
import headerLoginHeaderConseiller from '../Images/header/headerConseiller.png';
import headerLoginHeaderDeleted from '../Images/header/bg-deletedAccount.png';
import headerLoginHeaderSignUp from '../Images/header/headerSignUp.png';
import headerLoginHeaderInfos from '../Images/header/headerInfos.png';
import headerLoginLogoContrast from '../Images/header/logo-contrast.png';
import walkthroughImage1 from '../Images/walkthrough/image_1.png';
import walkthroughImage2 from '../Images/walkthrough/image_2.png';
import walkthroughImage3 from '../Images/walkthrough/image_3.png';
import walkthroughImage4 from '../Images/walkthrough/image_4.png';
import conseillersBgConseiller from '../Images/conseiller/bgConseiller.png';
import conseillersBgFelicitationsSmall from '../Images/conseiller/bgFelicitationsSmall.png';
import conseillersBgFelicitations from '../Images/conseiller/bgFelicitations.png';
import conseillersHeaderInfo from '../Images/conseiller/headerInfo.png';
import conseillersHeaderInfoPhone from '../Images/conseiller/headerPhone.png';
import conseillersInfoDetails from '../Images/conseiller/infoDetails.png';
import changeStepChange from '../Images/conseiller/changeStep/changestep.png';
import changeStepToFollow from '../Images/conseiller/changeStep/toFollow.png';
import changeStepFollowed from '../Images/conseiller/changeStep/followed.png';
import changeStepToDeadend from '../Images/conseiller/changeStep/toDeadend.png';
import changeStepDeadend from '../Images/conseiller/changeStep/deadend.png';
import changeStepToForSale from '../Images/conseiller/changeStep/toForSale.png';
import changeStepForSale from '../Images/conseiller/changeStep/forSale.png';
import changeStepToSigned from '../Images/conseiller/changeStep/toSigned.png';
import changeStepSigned from '../Images/conseiller/changeStep/signed.png';
import changeStepToSold from '../Images/conseiller/changeStep/toSold.png';
import changeStepSold from '../Images/conseiller/changeStep/sold.png';
import tabbarPictoHome from '../Images/tabbar/picto-home.png';
import tabbarPictoHomeActive from '../Images/tabbar/picto-home-active.png';
import tabbarPictoInfos from '../Images/tabbar/picto-infos.png';
import tabbarPictoInfosActive from '../Images/tabbar/picto-infos-active.png';
import tabbarPictoAbout from '../Images/tabbar/picto-about.png';
import tabbarPictoAboutActive from '../Images/tabbar/picto-about-active.png';
import tabbarPictoProfil from '../Images/tabbar/picto-user.png';
import tabbarPictoProfilActive from '../Images/tabbar/picto-user-active.png';
import tabbarConseillerPictoCode from '../Images/tabbarConseiller/picto-code.png';
import tabbarConseillerPictoCodeActive from '../Images/tabbarConseiller/picto-code-active.png';
import tabbarConseillerPictoInvite from '../Images/tabbarConseiller/picto-invite.png';
import tabbarConseillerPictoInviteActive from '../Images/tabbarConseiller/picto-invite-active.png';
import tabbarConseillerPictoAnimate from '../Images/tabbarConseiller/picto-animate.png';
import tabbarConseillerPictoAnimateActive from '../Images/tabbarConseiller/picto-animate-active.png';
import homeHeaderHome from '../Images/home/headerHome.png';
import homeBtnHome from '../Images/home/btnHome.png';
import infosArrowShowMoreBottom from '../Images/infos/arrowShowMoreBottom.png';
import infosArrowInfoBtn from '../Images/infos/arrowInfoBtn.png';
import infosWarning from '../Images/infos/warning.png';
import infosQuestion from '../Images/infos/question.png';
import infosBgFooter from '../Images/infos/bgFooter.png';
import infosSmallArrow from '../Images/infos/smallArrow.png';
import infosIconInfo from '../Images/infos/iconInfo.png';
import infosModalSend from '../Images/infos/modalSend.png';
import infosModalFollow from '../Images/infos/modalFollow.png';
import infosModalComp from '../Images/infos/modalComp.png';
import infosModalSell from '../Images/infos/modalSell.png';
import infosModalSold from '../Images/infos/modalSold.png';
import infosModalBought from '../Images/infos/modalBought.png';
import infosModalDeadEnd from '../Images/infos/modalDeadEnd.png';
import infosModalPayed from '../Images/infos/modalPayed.png';
import infosBgGains from '../Images/infos/bgGains.png';
import relvioTeam from '../Images/relvio/team.png';
import relvioTeam2 from '../Images/relvio/team2.png';
import relvioBgTeam from '../Images/relvio/bgTeam.png';
import relvioHouse from '../Images/relvio/house.png';
import relvioBgHouse from '../Images/relvio/bgHouse.png';
import relvioHouse2 from '../Images/relvio/housesecure.png';
import relvioMoney from '../Images/relvio/money.png';
import relvioBgConnect from '../Images/relvio/bgConnect.png';
import relvioBgConnect2 from '../Images/relvio/bgConnect_2.png';
import relvioBgInviteContact from '../Images/relvio/bgInviteContact.png';
import relvioBgKnowMore2 from '../Images/relvio/bgKnowMore_2.png';
import relvioTv from '../Images/relvio/tv.png';
import profileArrowRight from '../Images/arrow-right.png';
import profileUserDefault from '../Images/profile/userDefault.png';
import profileBgNoConseiller from '../Images/profile/bgNoConseiller.png';
import profileUser from '../Images/profile/user.png';
import profileBankInfo from '../Images/profile/bankInfo.png';
import profileSettings from '../Images/profile/settings.png';
import profileFaq from '../Images/profile/faq.png';
import profileAgreement from '../Images/profile/agreement.png';
import profilePartnership from '../Images/profile/partnership.png';
import profileLaw from '../Images/profile/law.png';
import profileShield from '../Images/profile/shield.png';
import profileLogout from '../Images/profile/logout.png';
import profileNotif from '../Images/profile/notif.png';
import profileStar from '../Images/profile/star.png';
import giveInfoBg from '../Images/giveInfo/bg.png';
import giveInfoArrowBottom from '../Images/giveInfo/arrowBottom.png';
import giveInfoBgCongrats from '../Images/giveInfo/bgCongrats.png';
import myConseillerBg from '../Images/myConseiller/bg.png';
import myConseillerBg2 from '../Images/myConseiller/bg2.png';
import myConseillerLocation from '../Images/myConseiller/location.png';
import myConseillerShare from '../Images/myConseiller/share.png';
import deleteAccountBg from '../Images/deleteAccount/bg.png';
import deletedAccountIcon from '../Images/deletedAccount/icon.png';
import tutoOnlineCourse from '../Images/tuto/onlineCourse.png';
import tutoCloseOrange from '../Images/tuto/closeOrange.png';
import assistanceInfos from '../Images/assistance/infos.png';
import assistanceGains from '../Images/assistance/gains.png';
import assistanceInfos2 from '../Images/assistance/infos2.png';
import assistanceGains2 from '../Images/assistance/gains2.png';
import assistanceCommu from '../Images/assistance/commu.png';
import assistanceCommu2 from '../Images/assistance/commu2.png';
import assistanceOpportunites from '../Images/assistance/opportunites.png';
import assistanceOpportunites2 from '../Images/assistance/opportunites2.png';
import becomeConseillerNotoriete from '../Images/becomeConseiller/notoriete.png';
import becomeConseillerGrow from '../Images/becomeConseiller/grow.png';
import becomeConseillerThumb from '../Images/becomeConseiller/thumb.png';
import popupQuit from '../Images/popup/quit.png';
import popupUser from '../Images/popup/user.png';
import popupFaq from '../Images/popup/faq.png';
import popupQuitWhite from '../Images/popup/quitWhite.png';
import popupVideo from '../Images/popup/video.png';
import bankDetailsImgBank from '../Images/bankDetails/imgBank.png';
import resetPasswordHeader from '../Images/resetPassword/header.png';
import resetPasswordCongrats from '../Images/resetPassword/unlocked.png';
import deleteInfoImg from '../Images/deleteInfo/img.png';
import inviteContactsImg from '../Images/inviteContacts/img.png';
import inviteContactsLoupe from '../Images/inviteContacts/loupe.png';
import inviteContactsAvatarBase from '../Images/inviteContacts/avatarBase.png';
import inviteContactsNophone from '../Images/inviteContacts/nophone.png';
import inviteContactsPhone from '../Images/inviteContacts/phone.png';
import inviteContactsNomail from '../Images/inviteContacts/nomail.png';
import inviteContactsCard from '../Images/inviteContacts/card.png';
import inviteContactsArrow from '../Images/inviteContacts/arrow.png';
import animateCommunityHeader from '../Images/animateCommunity/header.png';
import animateCommunityImg from '../Images/animateCommunity/img.png';
import animateCommunityTelPicto from '../Images/animateCommunity/telPicto.png';
import animateCommunityMailPicto from '../Images/animateCommunity/mailPicto.png';
import animateCommunityPaper from '../Images/animateCommunity/paper.png';
import animateCommunityApp from '../Images/animateCommunity/app.png';
import animateCommunityInvite from '../Images/animateCommunity/invite.png';
import iconsEye from '../Images/Icons/eye.png';
import iconsEyeOpen from '../Images/Icons/eye_open.png';
import welcomeBackground from '../Images/welcome/background.png';
import loginGoback from '../Images/login/goback.png';
import esDashboardBackground from '../Images/es/dashboard/background.png';
import esDashboardIllustration from '../Images/es/dashboard/illustration.png';
import esDashboardUserIcon from '../Images/es/dashboard/user_icon.png';
import esDashboardBubbleIcon from '../Images/es/dashboard/bubble_icon.png';
import esDashboardLogout from '../Images/es/dashboard/logout.png';
import esTabbarHome from '../Images/es/tabbar/home.png';
import esTabbarHomeActive from '../Images/es/tabbar/home_active.png';
import esTabbarSpeak from '../Images/es/tabbar/speak.png';
import esTabbarSpeakActive from '../Images/es/tabbar/speak_active.png';
import esTabbarPartners from '../Images/es/tabbar/partners.png';
import esTabbarPartnersActive from '../Images/es/tabbar/partners_active.png';
import esTabbarInfos from '../Images/es/tabbar/infos.png';
import esTabbarInfosActive from '../Images/es/tabbar/infos_active.png';
import esPresentationBackground from '../Images/es/presentation/background.png';
import esPresentationStar1 from '../Images/es/presentation/star_1.png';
import esPresentationStar2 from '../Images/es/presentation/star_2.png';
import esPresentationArrowUp from '../Images/es/presentation/arrow_up.png';
import esPresentationArrowBack from '../Images/es/presentation/arrow_back.png';
import esPresentationVideo from '../Images/es/presentation/video.png';
import esPresentationFrise from '../Images/es/presentation/frise.png';
import esPresentationBlockBackground1 from '../Images/es/presentation/block_background_1.png';
import esPresentationBlockBackground2 from '../Images/es/presentation/block_background_2.png';
import esPresentationBlockBackground3 from '../Images/es/presentation/block_background_3.png';
import esSeeMoreImage1 from '../Images/es/see_more/image_1.png';
import esSeeMoreImage2 from '../Images/es/see_more/image_2.png';
import esSeeMoreImage3 from '../Images/es/see_more/image_3.png';
import esPartnersBackground from '../Images/es/partners/background.png';
import esPartnersIllu from '../Images/es/partners/illustration.png';
import esPartnersInfos from '../Images/es/partners/infos.png';
import esPartnersNoInfos from '../Images/es/partners/no_infos.png';
import esPartnersProfile from '../Images/es/partners/profile.png';
import esPartnersTel from '../Images/es/partners/tel.png';
import esPartnersWhatsapp from '../Images/es/partners/whatsapp.png';
import esPartnersValid from '../Images/es/partners/valid.png';
import esPartnersNoValid from '../Images/es/partners/no_valid.png';
import esPartnersSyntheseInfos from '../Images/es/partners/synthese/infos.png';
import esPartnersSyntheseVentes from '../Images/es/partners/synthese/ventes.png';
import esPartnersSyntheseGains from '../Images/es/partners/synthese/gains.png';
import esPartnersSyntheseHonoraires from '../Images/es/partners/synthese/honoraires.png';
import presentationMore from '../Images/presentation/more.png';
import presentationLess from '../Images/presentation/less.png';
import conseillerInfosWoman from '../Images/conseiller_infos/woman.png';
import evolveIllustration from '../Images/evolve/illustration.png';
import activitiesBirthday from '../Images/activities/activite_anniversaire.png';
import activitiesAvanceInfo from '../Images/activities/activite_avance_info.png';
import activitiesLeavePartner from '../Images/activities/activite_depart_partenaire.png';
import activitiesCongratsInfo from '../Images/activities/activite_felicitations_info.png';
import activitiesFormation from '../Images/activities/activite_formation.png';
import activitiesInfoNogo from '../Images/activities/activite_info_sans_suite.png';
import activitiesNewPartner from '../Images/activities/activite_nouveau_partenaire.png';
import activitiesNewInfo from '../Images/activities/activite_nouvelle_info.png';
import activitiesTrash from '../Images/activities/trash.png';
import partnersTel from '../Images/partners/tel.png';
import partnersMessage from '../Images/partners/message.png';
import partnersCross from '../Images/partners/cross.png';
import partnersTelDisabled from '../Images/partners/tel_disabled.png';
import partnersMessageDisabled from '../Images/partners/message_disabled.png';
import partnersConventionApp from '../Images/partners/convention_app.png';
import partnersConventionPapier from '../Images/partners/convention_papier.png';
import partnersEmail from '../Images/partners/email.png';
import partnersAddress from '../Images/partners/address.png';
import partnersBirthday from '../Images/partners/birthday.png';
import partnersSiret from '../Images/partners/siret.png';
import partnersRib from '../Images/partners/rib.png';
import partnersInscription from '../Images/partners/inscription.png';
import partnersDenom from '../Images/partners/denom.png';
import partnersActivity from '../Images/partners/activity.png';
import partnersJuridic from '../Images/partners/juridic.png';
import partnersSharePhone from '../Images/partners/share_phone.png';
import invitationBackground from '../Images/invitation/background.png';
import invitationBackground2 from '../Images/invitation/background_2.png';
import invitationSend from '../Images/invitation/send.png';
import invitationSendDisabled from '../Images/invitation/send_disabled.png';
import invitationQuestion from '../Images/invitation/question.png';
import videosHow from '../Images/videos/preview-commentgagner.jpeg';
import videosMirvo from '../Images/videos/preview-relvio.jpeg';
import videosAgents from '../Images/videos/preview-agents.png';
import videosLogo from '../Images/videos/logo.png';
import videosShare from '../Images/videos/share.png';
import videosTriangle from '../Images/videos/triangle.png';
import inputDropdown from '../Images/input/dropdown.png';
import agentCodeIcon from '../Images/conseiller_code/icon.png';
import agentCodeIllu from '../Images/conseiller_code/illu.png';
import googleMyBusinessGoogle from '../Images/google_my_business/google.png';
import googleMyBusinessGoogleWhite from '../Images/google_my_business/googleWhite.png';
import googleMyBusinessStarFull from '../Images/google_my_business/starFull.png';
import googleMyBusinessStarHalf from '../Images/google_my_business/starHalf.png';
import googleMyBusinessStarGrey from '../Images/google_my_business/starGrey.png';

export const Images = {
  bgCodeConseiller,
  conseiller,
  location,
  loupe,
  phone,
  mail,
  arrowPicker,
  bgKnowMore,
  bgGiveInfo,
  check,
  quit,
  thumbnail,
  conventionVideoThumbnail,
  conventionVideoThumbnailEs,
  play,
  filter,
  closeOrange,
  share,
  open,
  header: {
    bell: headerBell,
    bulle: headerBulle,
    headerRelvio: headerHeaderRelvio,
    quote: headerQuote,
    gear: headerGear,
  },
  headerLogin: {
    header: headerLoginHeader,
    logo: headerLoginLogo,
    mirvo: headerLoginMirvo,
    arrowRight: headerLoginArrowRight,
    arrowLeft: headerLoginArrowLeft,
    arrowBack: headerLoginArrowBack,
    headerConseiller: headerLoginHeaderConseiller,
    headerDeleted: headerLoginHeaderDeleted,
    headerSignUp: headerLoginHeaderSignUp,
    headerInfos: headerLoginHeaderInfos,
    logoContrast: headerLoginLogoContrast,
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
    headerInfo: conseillersHeaderInfo,
    headerInfoPhone: conseillersHeaderInfoPhone,
    infoDetails: conseillersInfoDetails,
  },
  changeStep: {
    change: changeStepChange,
    toFollow: changeStepToFollow,
    followed: changeStepFollowed,
    toDeadend: changeStepToDeadend,
    deadend: changeStepDeadend,
    toForSale: changeStepToForSale,
    forSale: changeStepForSale,
    toSigned: changeStepToSigned,
    signed: changeStepSigned,
    toSold: changeStepToSold,
    sold: changeStepSold,
  },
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
  tabbarConseiller: {
    pictoCode: tabbarConseillerPictoCode,
    pictoCodeActive: tabbarConseillerPictoCodeActive,
    pictoInvite: tabbarConseillerPictoInvite,
    pictoInviteActive: tabbarConseillerPictoInviteActive,
    pictoAnimate: tabbarConseillerPictoAnimate,
    pictoAnimateActive: tabbarConseillerPictoAnimateActive,
  },
  home: {
    headerHome: homeHeaderHome,
    btnHome: homeBtnHome,
  },
  infos: {
    arrowShowMoreBottom: infosArrowShowMoreBottom,
    arrowInfoBtn: infosArrowInfoBtn,
    warning: infosWarning,
    question: infosQuestion,
    bgFooter: infosBgFooter,
    smallArrow: infosSmallArrow,
    iconInfo: infosIconInfo,
    modalSend: infosModalSend,
    modalFollow: infosModalFollow,
    modalComp: infosModalComp,
    modalSell: infosModalSell,
    modalSold: infosModalSold,
    modalBought: infosModalBought,
    modalDeadEnd: infosModalDeadEnd,
    modalPayed: infosModalPayed,
    bgGains: infosBgGains,
  },
  relvio: {
    team: relvioTeam,
    team2: relvioTeam2,
    bgTeam: relvioBgTeam,
    house: relvioHouse,
    bgHouse: relvioBgHouse,
    house_2: relvioHouse2,
    money: relvioMoney,
    bgConnect: relvioBgConnect,
    bgConnect_2: relvioBgConnect2,
    bgInviteContact: relvioBgInviteContact,
    bgKnowMore_2: relvioBgKnowMore2,
    tv: relvioTv,
  },
  profile: {
    arrowRight: profileArrowRight,
    userDefault: profileUserDefault,
    bgNoConseiller: profileBgNoConseiller,
    user: profileUser,
    bankInfo: profileBankInfo,
    settings: profileSettings,
    faq: profileFaq,
    agreement: profileAgreement,
    partnership: profilePartnership,
    law: profileLaw,
    shield: profileShield,
    logout: profileLogout,
    notif: profileNotif,
    star: profileStar,
  },
  giveInfo: {
    bg: giveInfoBg,
    arrowBottom: giveInfoArrowBottom,
    bgCongrats: giveInfoBgCongrats,
  },
  myConseiller: {
    bg: myConseillerBg,
    bg2: myConseillerBg2,
    location: myConseillerLocation,
    share: myConseillerShare,
  },
  deleteAccount: {
    bg: deleteAccountBg,
  },
  deletedAccount: {
    icon: deletedAccountIcon,
  },
  tuto: {
    onlineCourse: tutoOnlineCourse,
    closeOrange: tutoCloseOrange,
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
  becomeConseiller: {
    notoriete: becomeConseillerNotoriete,
    grow: becomeConseillerGrow,
    thumb: becomeConseillerThumb,
  },
  popup: {
    quit: popupQuit,
    user: popupUser,
    faq: popupFaq,
    quitWhite: popupQuitWhite,
    video: popupVideo,
  },
  bankDetails: {
    imgBank: bankDetailsImgBank,
  },
  resetPassword: {
    header: resetPasswordHeader,
    congrats: resetPasswordCongrats,
  },
  deleteInfo: {
    img: deleteInfoImg,
  },
  inviteContacts: {
    img: inviteContactsImg,
    loupe: inviteContactsLoupe,
    avatarBase: inviteContactsAvatarBase,
    nophone: inviteContactsNophone,
    phone: inviteContactsPhone,
    nomail: inviteContactsNomail,
    card: inviteContactsCard,
    arrow: inviteContactsArrow,
  },
  animateCommunity: {
    header: animateCommunityHeader,
    img: animateCommunityImg,
    telPicto: animateCommunityTelPicto,
    mailPicto: animateCommunityMailPicto,
    paper: animateCommunityPaper,
    app: animateCommunityApp,
    invite: animateCommunityInvite,
  },
  icons: {
    eye: iconsEye,
    eye_open: iconsEyeOpen,
  },
  welcome: {
    background: welcomeBackground,
  },
  login: {
    goback: loginGoback,
  },
  es: {
    dashboard: {
      background: esDashboardBackground,
      illustration: esDashboardIllustration,
      userIcon: esDashboardUserIcon,
      bubbleIcon: esDashboardBubbleIcon,
      logout: esDashboardLogout,
    },
    tabbar: {
      home: esTabbarHome,
      homeActive: esTabbarHomeActive,
      speak: esTabbarSpeak,
      speakActive: esTabbarSpeakActive,
      partners: esTabbarPartners,
      partnersActive: esTabbarPartnersActive,
      infos: esTabbarInfos,
      infosActive: esTabbarInfosActive,
    },
    presentation: {
      background: esPresentationBackground,
      star_1: esPresentationStar1,
      star_2: esPresentationStar2,
      arrowUp: esPresentationArrowUp,
      arrowBack: esPresentationArrowBack,
      video: esPresentationVideo,
      frise: esPresentationFrise,
      blockBackground_1: esPresentationBlockBackground1,
      blockBackground_2: esPresentationBlockBackground2,
      blockBackground_3: esPresentationBlockBackground3,
    },
    seeMore: {
      image_1: esSeeMoreImage1,
      image_2: esSeeMoreImage2,
      image_3: esSeeMoreImage3,
    },
    partners: {
      background: esPartnersBackground,
      illu: esPartnersIllu,
      infos: esPartnersInfos,
      no_infos: esPartnersNoInfos,
      profile: esPartnersProfile,
      tel: esPartnersTel,
      whatsapp: esPartnersWhatsapp,
      valid: esPartnersValid,
      no_valid: esPartnersNoValid,
      synthese: {
        infos: esPartnersSyntheseInfos,
        ventes: esPartnersSyntheseVentes,
        gains: esPartnersSyntheseGains,
        honoraires: esPartnersSyntheseHonoraires,
      },
    },
  },
  presentation: {
    more: presentationMore,
    less: presentationLess,
  },
  conseiller_infos: {
    woman: conseillerInfosWoman,
  },
  evolve: {
    illustration: evolveIllustration,
  },
  activities: {
    birthday: activitiesBirthday,
    avance_info: activitiesAvanceInfo,
    leave_partner: activitiesLeavePartner,
    congrats_info: activitiesCongratsInfo,
    formation: activitiesFormation,
    info_nogo: activitiesInfoNogo,
    new_partner: activitiesNewPartner,
    new_info: activitiesNewInfo,
    trash: activitiesTrash,
  },
  partners: {
    tel: partnersTel,
    message: partnersMessage,
    cross: partnersCross,
    tel_disabled: partnersTelDisabled,
    message_disabled: partnersMessageDisabled,
    convention_app: partnersConventionApp,
    convention_papier: partnersConventionPapier,
    email: partnersEmail,
    address: partnersAddress,
    birthday: partnersBirthday,
    siret: partnersSiret,
    rib: partnersRib,
    inscription: partnersInscription,
    denom: partnersDenom,
    activity: partnersActivity,
    juridic: partnersJuridic,
    share_phone: partnersSharePhone,
  },
  invitation: {
    background: invitationBackground,
    background_2: invitationBackground2,
    send: invitationSend,
    send_disabled: invitationSendDisabled,
    question: invitationQuestion,
  },
  videos: {
    how: videosHow,
    mirvo: videosMirvo,
    agents: videosAgents,
    logo: videosLogo,
    share: videosShare,
    triangle: videosTriangle,
  },
  input: {
    dropdown: inputDropdown,
  },
  agent_code: {
    icon: agentCodeIcon,
    illu: agentCodeIllu,
  },
  googleMyBusiness: {
    google: googleMyBusinessGoogle,
    googleWhite: googleMyBusinessGoogleWhite,
    starFull: googleMyBusinessStarFull,
    starHalf: googleMyBusinessStarHalf,
    starGrey: googleMyBusinessStarGrey,
  },
} as const;
