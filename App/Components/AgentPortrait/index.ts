export { AgentPortrait } from './AgentPortrait';
export type { AgentPortraitProps } from './AgentPortrait';
