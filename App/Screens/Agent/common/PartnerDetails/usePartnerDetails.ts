import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import type { PartnerDetailsRecord } from 'App/Services/Api/Records';
import { getPrescriberDetails } from 'App/Store/agent/actions';
import {
  selectGettingPrescriberDetails,
  selectPrescriberDetailsOf,
} from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';

/** Both editions' partner details log the same screen view. */
export const PARTNER_DETAILS_SCREEN_VIEW = "Détails d'un prescripteur (conseiller)";

export interface PartnerDetailsState {
  /** His own details; null until they are in, whatever the store holds of another partner. */
  readonly details: PartnerDetailsRecord | null;
  readonly loading: boolean;
}

/**
 * Asks for the partner's details at mount, and again on coming back when another partner's
 * answer has taken their place meanwhile.
 */
export function usePartnerDetails(
  navigation: Pick<ScreenNavigation<unknown, object>, 'addListener'>,
  uuid: string,
): PartnerDetailsState {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const details = useSelector((state: AppState) => selectPrescriberDetailsOf(state, uuid));
  const getting = useSelector(selectGettingPrescriberDetails);
  const asked = useRef(false);

  useEffect(() => {
    asked.current = true;
    if (uuid !== '') dispatch(getPrescriberDetails(uuid));
  }, [dispatch, uuid]);

  useNavigationEvent(navigation, 'focus', () => {
    const state = store.getState();
    if (!asked.current || uuid === '') return;
    if (selectPrescriberDetailsOf(state, uuid) || selectGettingPrescriberDetails(state)) return;
    dispatch(getPrescriberDetails(uuid));
  });

  return { details, loading: details === null && getting };
}
