import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { PartnerRecord } from 'App/Services/Api/Records';
import { getPrescribers } from 'App/Store/agent/actions';
import { selectGettingPrescribers, selectPrescribers } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { fell, useMountedUpdate } from '../../../Onboarding/common/useFocusedUpdate';
import {
  searchEntries,
  searchPartners,
  sortByLastName,
  type SearchedField,
} from '../../common/PartnersList';
import { selectGetPrescribersErr } from './selectors';

/**
 * The partners of a partners list: read at mount, sorted by last name, shown again whenever a read
 * ends well, and searched over the edition's fields.
 */
export function useSearchedPartners(fields: readonly SearchedField[]) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const gettingPrescribers = useSelector(selectGettingPrescribers);
  const getPrescribersErr = useSelector(selectGetPrescribersErr);

  const storeSorted = useCallback(
    () => sortByLastName(selectPrescribers(store.getState())),
    [store],
  );
  const [sortedPrescribers, setSortedPrescribers] = useState(storeSorted);
  const [search, setSearch] = useState('');

  useEffect(() => {
    dispatch(getPrescribers());
  }, [dispatch]);

  const refill = useCallback(() => setSortedPrescribers(storeSorted()), [storeSorted]);
  /** Shows these partners instead, sorted likewise (a filter's choice). */
  const showPartners = useCallback(
    (partners: readonly PartnerRecord[]) => setSortedPrescribers(sortByLastName(partners)),
    [],
  );

  // Any partners read that ends well shows the store's list again.
  useMountedUpdate({ gettingPrescribers, getPrescribersErr }, (before, now) => {
    if (fell(before, now, 'gettingPrescribers') && !now.getPrescribersErr) refill();
  });

  const entries = useMemo(
    () => searchEntries(sortedPrescribers, fields),
    [sortedPrescribers, fields],
  );
  // The field takes each key at once; the rows follow when the phone has the time.
  const shownSearch = useDeferredValue(search);
  const rows = useMemo(() => searchPartners(entries, shownSearch), [entries, shownSearch]);

  return { rows, search, setSearch, refill, showPartners, gettingPrescribers };
}
