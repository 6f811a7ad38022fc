export { InfoToProcessCard } from './InfoToProcessCard';
export type { InfoToProcessCardProps } from './InfoToProcessCard';
export { mailtoLink, telLink } from './contactLinks';
