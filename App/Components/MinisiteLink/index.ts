export { MinisiteLink } from './MinisiteLink';
export type { MinisiteLinkProps } from './MinisiteLink';
