import type { ComponentType } from 'react';

/**
 * Hands the root component to the over-the-air update service, with its defaults. No such service
 * is part of this build, so the component goes through unchanged.
 */
export function withOverTheAirUpdates<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
