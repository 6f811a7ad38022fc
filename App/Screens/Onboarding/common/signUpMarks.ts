import { keyValueStore } from 'App/Platform/KeyValueStore';
import { Analytics } from 'App/Services/Analytics';
import { logStorageFailure } from 'App/Store/diagnostics';
import { SIGN_UP_STEP_1_KEY, SIGN_UP_STEP_2_KEY } from '../storedKeys';

/** A new first step: both marks start over, so the second step's event fires again once. */
export async function markFirstStep(): Promise<void> {
  await Promise.all([
    keyValueStore.removeItem(SIGN_UP_STEP_1_KEY),
    keyValueStore.removeItem(SIGN_UP_STEP_2_KEY),
  ]).catch((error: unknown) => logStorageFailure('sign-up marks', error));
  Analytics.logEvent(SIGN_UP_STEP_1_KEY);
  await keyValueStore
    .setItem(SIGN_UP_STEP_1_KEY, 'true')
    .catch((error: unknown) => logStorageFailure('sign-up marks', error));
}

/** The second step's event, on its first opening since the first step. */
export async function markSecondStep(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(SIGN_UP_STEP_2_KEY)) === null) {
      Analytics.logEvent(SIGN_UP_STEP_2_KEY);
    }
    await keyValueStore.setItem(SIGN_UP_STEP_2_KEY, 'true');
  } catch (error) {
    logStorageFailure('sign-up marks', error);
  }
}

/** The sign-up is over: neither mark is needed any more. */
export async function clearSignUpMarks(): Promise<void> {
  await Promise.all([
    keyValueStore.removeItem(SIGN_UP_STEP_1_KEY),
    keyValueStore.removeItem(SIGN_UP_STEP_2_KEY),
  ]).catch((error: unknown) => logStorageFailure('sign-up marks', error));
}
