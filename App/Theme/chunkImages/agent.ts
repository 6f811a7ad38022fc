// The agent chunk's pictures.
// Imported by the screen tables that show them, which adds them to the picture table first.
import quit from '../../Images/quit.png';
import filter from '../../Images/filter.png';
import closeOrange from '../../Images/close-orange.png';
import conseillersHeaderInfo from '../../Images/conseiller/headerInfo.png';
import conseillersHeaderInfoPhone from '../../Images/conseiller/headerPhone.png';
import conseillersInfoDetails from '../../Images/conseiller/infoDetails.png';
import changeStepChange from '../../Images/conseiller/changeStep/changestep.png';
import changeStepToFollow from '../../Images/conseiller/changeStep/toFollow.png';
import changeStepFollowed from '../../Images/conseiller/changeStep/followed.png';
import changeStepToDeadend from '../../Images/conseiller/changeStep/toDeadend.png';
import changeStepDeadend from '../../Images/conseiller/changeStep/deadend.png';
import changeStepToForSale from '../../Images/conseiller/changeStep/toForSale.png';
import changeStepForSale from '../../Images/conseiller/changeStep/forSale.png';
import changeStepToSigned from '../../Images/conseiller/changeStep/toSigned.png';
import changeStepSigned from '../../Images/conseiller/changeStep/signed.png';
import changeStepToSold from '../../Images/conseiller/changeStep/toSold.png';
import changeStepSold from '../../Images/conseiller/changeStep/sold.png';
import tabbarConseillerPictoCode from '../../Images/tabbarConseiller/picto-code.png';
import tabbarConseillerPictoCodeActive from '../../Images/tabbarConseiller/picto-code-active.png';
import tabbarConseillerPictoInvite from '../../Images/tabbarConseiller/picto-invite.png';
import tabbarConseillerPictoInviteActive from '../../Images/tabbarConseiller/picto-invite-active.png';
import tabbarConseillerPictoAnimate from '../../Images/tabbarConseiller/picto-animate.png';
import tabbarConseillerPictoAnimateActive from '../../Images/tabbarConseiller/picto-animate-active.png';
import relvioBgTeam from '../../Images/relvio/bgTeam.png';
import relvioMoney from '../../Images/relvio/money.png';
import relvioBgInviteContact from '../../Images/relvio/bgInviteContact.png';
import inviteContactsImg from '../../Images/inviteContacts/img.png';
import inviteContactsLoupe from '../../Images/inviteContacts/loupe.png';
import inviteContactsNophone from '../../Images/inviteContacts/nophone.png';
import inviteContactsPhone from '../../Images/inviteContacts/phone.png';
import inviteContactsNomail from '../../Images/inviteContacts/nomail.png';
import inviteContactsCard from '../../Images/inviteContacts/card.png';
import inviteContactsArrow from '../../Images/inviteContacts/arrow.png';
import animateCommunityHeader from '../../Images/animateCommunity/header.png';
import animateCommunityImg from '../../Images/animateCommunity/img.png';
import animateCommunityTelPicto from '../../Images/animateCommunity/telPicto.png';
import animateCommunityMailPicto from '../../Images/animateCommunity/mailPicto.png';
import animateCommunityPaper from '../../Images/animateCommunity/paper.png';
import animateCommunityApp from '../../Images/animateCommunity/app.png';
import animateCommunityInvite from '../../Images/animateCommunity/invite.png';
import esDashboardBackground from '../../Images/es/dashboard/background.png';
import esDashboardIllustration from '../../Images/es/dashboard/illustration.png';
import esDashboardUserIcon from '../../Images/es/dashboard/user_icon.png';
import esDashboardBubbleIcon from '../../Images/es/dashboard/bubble_icon.png';
import esDashboardLogout from '../../Images/es/dashboard/logout.png';
import esTabbarHome from '../../Images/es/tabbar/home.png';
import esTabbarHomeActive from '../../Images/es/tabbar/home_active.png';
import esTabbarSpeak from '../../Images/es/tabbar/speak.png';
import esTabbarSpeakActive from '../../Images/es/tabbar/speak_active.png';
import esTabbarPartners from '../../Images/es/tabbar/partners.png';
import esTabbarPartnersActive from '../../Images/es/tabbar/partners_active.png';
import esTabbarInfos from '../../Images/es/tabbar/infos.png';
import esTabbarInfosActive from '../../Images/es/tabbar/infos_active.png';
import esPresentationBackground from '../../Images/es/presentation/background.png';
import esPresentationStar1 from '../../Images/es/presentation/star_1.png';
import esPresentationStar2 from '../../Images/es/presentation/star_2.png';
import esPresentationArrowUp from '../../Images/es/presentation/arrow_up.png';
import esPresentationArrowBack from '../../Images/es/presentation/arrow_back.png';
import esPresentationVideo from '../../Images/es/presentation/video.png';
import esPresentationFrise from '../../Images/es/presentation/frise.png';
import esPresentationBlockBackground1 from '../../Images/es/presentation/block_background_1.png';
import esPresentationBlockBackground2 from '../../Images/es/presentation/block_background_2.png';
import esPresentationBlockBackground3 from '../../Images/es/presentation/block_background_3.png';
import esSeeMoreImage1 from '../../Images/es/see_more/image_1.png';
import esSeeMoreImage2 from '../../Images/es/see_more/image_2.png';
import esSeeMoreImage3 from '../../Images/es/see_more/image_3.png';
import esPartnersBackground from '../../Images/es/partners/background.png';
import esPartnersIllu from '../../Images/es/partners/illustration.png';
import esPartnersInfos from '../../Images/es/partners/infos.png';
import esPartnersNoInfos from '../../Images/es/partners/no_infos.png';
import esPartnersProfile from '../../Images/es/partners/profile.png';
import esPartnersTel from '../../Images/es/partners/tel.png';
import esPartnersWhatsapp from '../../Images/es/partners/whatsapp.png';
import esPartnersValid from '../../Images/es/partners/valid.png';
import esPartnersNoValid from '../../Images/es/partners/no_valid.png';
import esPartnersSyntheseInfos from '../../Images/es/partners/synthese/infos.png';
import esPartnersSyntheseVentes from '../../Images/es/partners/synthese/ventes.png';
import esPartnersSyntheseGains from '../../Images/es/partners/synthese/gains.png';
import esPartnersSyntheseHonoraires from '../../Images/es/partners/synthese/honoraires.png';
import presentationMore from '../../Images/presentation/more.png';
import presentationLess from '../../Images/presentation/less.png';
import conseillerInfosWoman from '../../Images/conseiller_infos/woman.png';
import evolveIllustration from '../../Images/evolve/illustration.png';
import activitiesBirthday from '../../Images/activities/activite_anniversaire.png';
import activitiesAvanceInfo from '../../Images/activities/activite_avance_info.png';
import activitiesLeavePartner from '../../Images/activities/activite_depart_partenaire.png';
import activitiesCongratsInfo from '../../Images/activities/activite_felicitations_info.png';
import activitiesFormation from '../../Images/activities/activite_formation.png';
import activitiesInfoNogo from '../../Images/activities/activite_info_sans_suite.png';
import activitiesNewPartner from '../../Images/activities/activite_nouveau_partenaire.png';
import activitiesNewInfo from '../../Images/activities/activite_nouvelle_info.png';
import activitiesTrash from '../../Images/activities/trash.png';
import partnersTel from '../../Images/partners/tel.png';
import partnersMessage from '../../Images/partners/message.png';
import partnersTelDisabled from '../../Images/partners/tel_disabled.png';
import partnersMessageDisabled from '../../Images/partners/message_disabled.png';
import partnersConventionApp from '../../Images/partners/convention_app.png';
import partnersConventionPapier from '../../Images/partners/convention_papier.png';
import partnersEmail from '../../Images/partners/email.png';
import partnersAddress from '../../Images/partners/address.png';
import partnersBirthday from '../../Images/partners/birthday.png';
import partnersSiret from '../../Images/partners/siret.png';
import partnersRib from '../../Images/partners/rib.png';
import partnersInscription from '../../Images/partners/inscription.png';
import partnersDenom from '../../Images/partners/denom.png';
import partnersActivity from '../../Images/partners/activity.png';
import partnersJuridic from '../../Images/partners/juridic.png';
import partnersSharePhone from '../../Images/partners/share_phone.png';
import invitationBackground from '../../Images/invitation/background.png';
import invitationBackground2 from '../../Images/invitation/background_2.png';
import invitationSend from '../../Images/invitation/send.png';
import invitationSendDisabled from '../../Images/invitation/send_disabled.png';
import invitationQuestion from '../../Images/invitation/question.png';
import videosHow from '../../Images/videos/preview-commentgagner.jpeg';
import videosMirvo from '../../Images/videos/preview-relvio.jpeg';
import videosAgents from '../../Images/videos/preview-agents.png';
import videosLogo from '../../Images/videos/logo.png';
import videosTriangle from '../../Images/videos/triangle.png';
import agentCodeIcon from '../../Images/conseiller_code/icon.png';
import agentCodeIllu from '../../Images/conseiller_code/illu.png';
import { addImages } from '../Images';

export const agentImages = {
  quit,
  filter,
  closeOrange,
  conseillers: {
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
  tabbarConseiller: {
    pictoCode: tabbarConseillerPictoCode,
    pictoCodeActive: tabbarConseillerPictoCodeActive,
    pictoInvite: tabbarConseillerPictoInvite,
    pictoInviteActive: tabbarConseillerPictoInviteActive,
    pictoAnimate: tabbarConseillerPictoAnimate,
    pictoAnimateActive: tabbarConseillerPictoAnimateActive,
  },
  relvio: {
    bgTeam: relvioBgTeam,
    money: relvioMoney,
    bgInviteContact: relvioBgInviteContact,
  },
  inviteContacts: {
    img: inviteContactsImg,
    loupe: inviteContactsLoupe,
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
    triangle: videosTriangle,
  },
  agent_code: {
    icon: agentCodeIcon,
    illu: agentCodeIllu,
  },
} as const;

addImages(agentImages);
