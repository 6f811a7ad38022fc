export { AgentInfoCard } from './AgentInfoCard';
export type { AgentInfoCardNavigation, AgentInfoCardProps } from './AgentInfoCard';
