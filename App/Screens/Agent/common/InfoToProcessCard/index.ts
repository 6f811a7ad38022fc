export { InfoToProcessCard } from './InfoToProcessCard';
export type { InfoToProcessCardProps } from './InfoToProcessCard';
