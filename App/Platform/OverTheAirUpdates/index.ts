import type { ComponentType } from 'react';

/**
 * Hands the root component to the over-the-air update service, with its defaults. The hosted
 * service is retired and its successors need an update server of the app's own, so the component
 * goes through unchanged.
 */
export function withOverTheAirUpdates<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
