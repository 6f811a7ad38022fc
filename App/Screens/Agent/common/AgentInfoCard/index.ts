export {
  AgentInfoCard,
  barOpensStepChange,
  showsChangeStepButton,
  STEP_CHANGE_EVENT,
} from './AgentInfoCard';
export type { AgentInfoCardProps } from './AgentInfoCard';
export { AgentArchivedYearPanel } from './AgentArchivedYearPanel';
