import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReferenceItem } from 'App/Services/Api/Records';
import { listActions as l } from './actions';
import { initialListState, listReducer, type ListState } from './reducer';
import { selectInfoStatus } from './selectors';

const run = (actions: UnknownAction[], from: ListState = initialListState): ListState =>
  actions.reduce(listReducer, from);
const items = (...names: string[]): ReferenceItem[] =>
  names.map((name, index) => ({ id: index + 1, name }));
const refused = { message: 'refused' };

describe('reference list requests', () => {
  it.each<
    [
      string,
      UnknownAction,
      (list: ReferenceItem[]) => UnknownAction,
      (err: object) => UnknownAction,
      keyof ListState,
      keyof ListState,
      keyof ListState,
    ]
  >([
    [
      'partner types',
      l.getPartnerTypes(),
      l.getPartnerTypesSuccess,
      l.getPartnerTypesFailure,
      'partnerTypes',
      'gettingPartnerTypes',
      'getPartnerTypesErr',
    ],
    [
      'property types',
      l.getPropertyTypes(),
      l.getPropertyTypesSuccess,
      l.getPropertyTypesFailure,
      'propertyTypes',
      'gettingPropertyTypes',
      'getPropertyTypesErr',
    ],
    [
      'legal forms',
      l.getLegalForms(),
      l.getLegalFormsSuccess,
      l.getLegalFormsFailure,
      'legalForms',
      'gettingLegalForms',
      'getLegalFormsErr',
    ],
    [
      'dead ends',
      l.getDeadEnds(),
      l.getDeadEndsSuccess,
      l.getDeadEndsFailure,
      'deadEnds',
      'gettingDeadEnds',
      'getDeadEndsErr',
    ],
    [
      'company activities',
      l.getCompanyActivities(),
      l.getCompanyActivitiesSuccess,
      l.getCompanyActivitiesFailure,
      'companyActivities',
      'gettingCompActivities',
      'getCompActivitiesErr',
    ],
    [
      'association activities',
      l.getAssoActivities(),
      l.getAssoActivitiesSuccess,
      l.getAssoActivitiesFailure,
      'assoActivities',
      'gettingAssoActivities',
      'getAssoActivitiesErr',
    ],
    [
      'seller statuses',
      l.getInfoStatusesSeller(),
      (list) => l.getInfoStatusesSellerSuccess(list.map((item) => ({ ...item, order: item.id }))),
      l.getInfoStatusesSellerFailure,
      'infoStatusesSeller',
      'gettingInfoStatusesSeller',
      'getInfoStatusesSellerErr',
    ],
    [
      'buyer statuses',
      l.getInfoStatusesBuyer(),
      (list) => l.getInfoStatusesBuyerSuccess(list.map((item) => ({ ...item, order: item.id }))),
      l.getInfoStatusesBuyerFailure,
      'infoStatusesBuyer',
      'gettingInfoStatusesBuyer',
      'getInfoStatusesBuyerErr',
    ],
  ])(
    '%s: kept while reloading and after a failure',
    (_name, start, success, failure, list, busy, error) => {
      const loaded = run([start, success(items('A', 'B'))]);
      expect(loaded).toMatchObject({ [busy]: false, [error]: null });
      expect(loaded[list]).toHaveLength(2);

      const reloading = run([start], loaded);
      expect(reloading).toMatchObject({ [busy]: true, [error]: null });
      expect(reloading[list]).toBe(loaded[list]);

      const failed = run([failure(refused)], reloading);
      expect(failed).toMatchObject({ [busy]: false, [error]: refused });
      expect(failed[list]).toBe(loaded[list]);
    },
  );

  it('lands each activity list in its own field, in either order', () => {
    const company = items('Bakery');
    const association = items('Sports club');
    const expected = { companyActivities: company, assoActivities: association };
    expect(
      run([l.getAssoActivitiesSuccess(association), l.getCompanyActivitiesSuccess(company)]),
    ).toMatchObject(expected);
    expect(
      run([l.getCompanyActivitiesSuccess(company), l.getAssoActivitiesSuccess(association)]),
    ).toMatchObject(expected);
  });

  it('leaves the other lists alone', () => {
    const state = run([l.getPartnerTypesSuccess(items('Private'))]);
    expect(listReducer(state, l.getLegalForms()).partnerTypes).toBe(state.partnerTypes);
    expect(listReducer(state, { type: 'GET_INFOS' })).toBe(state);
  });
});

describe('town search', () => {
  const toulouse = items('Toulouse (31000)', 'Toulouse (31400)');

  it.each<[string, UnknownAction[], Partial<ListState>]>([
    [
      'keeps the earlier towns while a new search runs',
      [l.citySearchSuccess(toulouse), l.citySearch('Toulo')],
      { cities: toulouse, searchingCities: true },
    ],
    [
      'replaces them with the new answer',
      [
        l.citySearchSuccess(toulouse),
        l.citySearch('Lyon'),
        l.citySearchSuccess(items('Lyon (69000)')),
      ],
      { cities: items('Lyon (69000)'), searchingCities: false },
    ],
    [
      'empties them when a later search fails',
      [l.citySearchSuccess(toulouse), l.citySearch('Lyo'), l.citySearchFailure(refused)],
      { cities: [], searchingCities: false, searchCityErr: refused },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('info statuses by kind', () => {
  const state = {
    list: run([
      l.getInfoStatusesSellerSuccess([{ id: 4, order: 2, name: 'For sale' }]),
      l.getInfoStatusesBuyerSuccess([{ id: 5, order: 3, name: 'Agreement' }]),
    ]),
  };

  it.each([
    [1, 4, 'For sale'],
    [2, 5, 'Agreement'],
    [2, 4, undefined],
  ])('info kind %i, status %i: %s', (typeId, statusId, name) => {
    expect(selectInfoStatus(state, typeId, statusId)?.name).toBe(name);
  });
});
