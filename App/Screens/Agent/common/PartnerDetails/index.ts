export { ActivitySynthesis } from './ActivitySynthesis';
export {
  ASSOCIATION,
  COMPANY,
  PRIVATE_PERSON,
  dayOfBirth,
  dayOfServerDate,
  franceFigures,
  fullNameOf,
  partnerTypeKey,
  spainFigures,
  textOf,
} from './partnerFigures';
export type { PartnerFigures } from './partnerFigures';
export { PartnerHeadline } from './PartnerHeadline';
export {
  PAPER_INVITATION_PREFIX,
  paperInvitationKey,
  readPaperInvitationDate,
  writePaperInvitationDate,
} from './paperInvitationDate';
export { PARTNER_DETAILS_SCREEN_VIEW, usePartnerDetails } from './usePartnerDetails';
export { sendPaperInvitation } from './paperInvitation';
export type { PaperInvitationOutcome } from './paperInvitation';
