import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { groupArchive } from 'App/Components/ArchivedYearPanel';
import { createNavigationEvents } from 'App/Navigation/navigationEvents';
import { createRootScreenNavigation, type ScreenProps } from 'App/Navigation/screenNavigation';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import { buyerStatuses, sellerStatuses } from 'App/Services/Api/Mock/fixtures/statuses';
import type { InfoRecord } from 'App/Services/Api/Records';
import { readDateText } from 'App/Services/Api/Records';
import { getInfosSuccess } from 'App/Store/info/actions';
import { getInfoStatusesBuyerSuccess, getInfoStatusesSellerSuccess } from 'App/Store/list/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { AllInfosScreen } from '../AllInfosScreen/AllInfosScreen';
import { InformationsScreen } from '../InformationsScreen/InformationsScreen';

const RUNS = 15;

export interface RenderFigures {
  readonly infos: number;
  /** Median of the runs, in milliseconds, from the first render to the screen drawn. */
  readonly medianMs: number;
}

export interface InfoListsMeasure {
  readonly overview: readonly RenderFigures[];
  readonly allInfos: readonly RenderFigures[];
  /** Median time to group this many archived infos by year and month. */
  readonly archiveGrouping: { readonly infos: number; readonly medianMs: number };
}

// The test environment's clock counts whole milliseconds; this one counts nanoseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** `count` infos of every step and kind, dated over five years, each with its own `uuid`. */
export function manyInfos(count: number, archive: 0 | 1 = 0): InfoRecord[] {
  return Array.from({ length: count }, (_, n) => ({
    ...partnerInfos[3 + (n % 11)],
    archive,
    uuid: `info-${archive}-${n}`,
    last_name: `Durand ${n}`,
    created_at: new Date(Date.UTC(2016 + (n % 5), n % 12, 1 + (n % 28), 10)).toISOString(),
  }));
}

type Screen = ComponentType<ScreenProps<never, object>>;

function renderOnce(Screen: Screen, infos: readonly InfoRecord[]): number {
  const { store } = createTestStore({ bindings: [] });
  store.dispatch(getInfoStatusesSellerSuccess(sellerStatuses));
  store.dispatch(getInfoStatusesBuyerSuccess(buyerStatuses));
  store.dispatch(getInfosSuccess(infos));
  const events = createNavigationEvents();
  const route = { key: 'measured', routeName: 'measured' };
  events.setFocused(route.key);
  const navigation = createRootScreenNavigation({
    stackName: 'tabStack',
    dispatch: store.dispatch,
    events,
    currentRoute: () => route,
  }) as ScreenProps<never, object>['navigation'];
  const started = nowMs();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  const elapsed = nowMs() - started;
  act(() => view.unmount());
  return elapsed;
}

function measureRenders(Screen: Screen, sizes: readonly number[]): RenderFigures[] {
  // A first render of each size loads and compiles what the screen uses.
  sizes.forEach((size) => renderOnce(Screen, manyInfos(size)));
  return sizes.map((size) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(renderOnce(Screen, manyInfos(size)));
    return { infos: size, medianMs: median(times) };
  });
}

function measureGrouping(count: number) {
  const archived = manyInfos(count, 1);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = nowMs();
    groupArchive(archived, (info) => readDateText(info.created_at));
    times.push(nowMs() - started);
  }
  return { infos: count, medianMs: median(times) };
}

/** Renders the screens holding the list of current infos with 20 and 1,000 infos, and groups an archive. */
export function measureInfoLists(): InfoListsMeasure {
  const sizes = [20, 1000];
  return {
    overview: measureRenders(InformationsScreen as Screen, sizes),
    allInfos: measureRenders(AllInfosScreen as Screen, sizes),
    archiveGrouping: measureGrouping(1000),
  };
}
