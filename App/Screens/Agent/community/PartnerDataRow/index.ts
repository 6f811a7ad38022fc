export { PartnerDataRow } from './PartnerDataRow';
export type { PartnerDataRowProps } from './PartnerDataRow';
export { ROW_TEXTS, ribWording } from './rowKinds';
export type { PartnerDataRowType } from './rowKinds';
