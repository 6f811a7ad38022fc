export { AgentCodeCard } from './AgentCodeCard';
export { AgentCodeDisplay } from './AgentCodeDisplay';
export type { AgentCodeDisplayProps } from './AgentCodeDisplay';
export { AgentCodeModal } from './AgentCodeModal';
export type { AgentCodeModalProps } from './AgentCodeModal';
export { copyCode } from './copyCode';
