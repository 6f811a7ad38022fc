export { EvolveInfosCard } from './EvolveInfosCard';
