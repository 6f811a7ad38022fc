import type { Dispatch, UnknownAction } from 'redux';
import { runPushPermissionStep } from 'App/Services/Push/pushPermissionStep';
import { errorName } from 'App/Store/diagnostics';
import { sendPushTokenConseiller } from 'App/Store/user/actions';

/** What the navigator's mount steps may ask while they run. */
export interface MountScope {
  /** False once the navigator has unmounted: no later step starts. */
  readonly active: () => boolean;
  /** Keeps `stop` for the unmount; runs it at once when the navigator has already gone. */
  readonly onStop: (stop: () => void) => void;
}

/**
 * Runs a navigator's mount steps, each after the one before; the returned function, called at
 * unmount, stops what they started and keeps the remaining ones from starting.
 */
export function startMountSteps(steps: (scope: MountScope) => Promise<void>): () => void {
  let mounted = true;
  const stops: (() => void)[] = [];
  const scope: MountScope = {
    active: () => mounted,
    onStop: (stop) => {
      if (mounted) stops.push(stop);
      else stop();
    },
  };
  steps(scope).catch((error: unknown) =>
    console.warn(`agent tabs: a start step failed (${errorName(error)})`),
  );
  return () => {
    mounted = false;
    stops.splice(0).forEach((stop) => stop());
  };
}

/**
 * The push permission step with the agent's token registration. A failed permission or token
 * request ends only this step: the links and the consent notice start all the same.
 */
export async function registerAgentPushToken(
  dispatch: Dispatch<UnknownAction>,
  scope: MountScope,
): Promise<void> {
  try {
    const { stop } = await runPushPermissionStep((record) => {
      if (scope.active()) dispatch(sendPushTokenConseiller(record));
    });
    scope.onStop(stop);
  } catch (error) {
    console.warn(`push: the permission or the token could not be had (${errorName(error)})`);
  }
}
