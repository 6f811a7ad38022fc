export { AgentRatingStars } from './AgentRatingStars';
export type { AgentRatingStarsProps } from './AgentRatingStars';
