export type {
  BooleanFlag,
  CiudadRef,
  CityRef,
  DateTimeText,
  DayText,
  Flag,
  LocalDateTimeText,
  MoneyAmount,
  NumericFlag,
  ServerDate,
} from './common';
export type { AgentCard, AgentPhoto } from './agentCard';
export type {
  AgentInfoCity,
  AgentInfoRecord,
  ChangedInfoBody,
  InfoBody,
  InfoRecord,
} from './infos';
export type {
  PartnerDetailsRecord,
  PartnerProfile,
  PartnerProfileUpdate,
  PartnerRecord,
  PrescriberUpdate,
  RegisterRecord,
} from './partners';
export type { AgentActivity, AgentActivityType, AgentProfile, AgentSubscriptions } from './agent';
export type { AgentNotification, PartnerNotification } from './notifications';
export type {
  BusinessDayPayment,
  GainLine,
  GainsAnswer,
  LastMonthPaymentsAnswer,
} from './payments';
export type { FaqQuestion } from './faq';
export type { InfoStatus, ReferenceItem } from './referenceLists';
export type {
  CallBackRequest,
  DeviceTokenAnswer,
  ExistingAccountAnswer,
  FailureBody,
  PushTokenRecord,
  TokenAnswer,
  VersionAnswer,
} from './smallAnswers';

export { readFlag, toNumericFlag } from './flags';
export { readDateText, readServerDate, readUnixSeconds } from './dates';
export { serverDayFromTyped, typedDateFromServerDay } from './typedDates';
export { formatEuroTotal, formatMoneyAmount, moneyInUnits } from './money';
export { postalCodeOfCity, postalCodeOfName } from './cityPostalCode';
