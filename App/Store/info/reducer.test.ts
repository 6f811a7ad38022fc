import type { UnknownAction } from '@reduxjs/toolkit';
import type { ChangedInfoBody, InfoBody } from 'App/Services/Api/Records';
import {
  delInfo,
  delInfoFailure,
  delInfoSuccess,
  getInfos,
  getInfosFailure,
  getInfosSuccess,
  postInfo,
  postInfoFailure,
  postInfoSuccess,
  putInfo,
  putInfoFailure,
  putInfoSuccess,
  updateInfoStatus,
  updateInfoStatusFailure,
  updateInfoStatusSuccess,
} from './actions';
import { datedInfo } from '../testing/records';
import { infoReducer, initialInfoState, type InfoState } from './reducer';
import { selectInfoByUuid } from './selectors';

const run = (actions: UnknownAction[], from: InfoState = initialInfoState): InfoState =>
  actions.reduce(infoReducer, from);

const answer = [
  datedInfo('old', 0, '2020-03-01T00:00:00+00:00'),
  datedInfo('gone', 1, '2020-03-02T00:00:00+00:00'),
  datedInfo('new', 0, '2020-03-03T00:00:00+00:00'),
];
const draft = { type_id: 1, first_name: 'Sacha' } as InfoBody;
const err = { message: 'refused' };

describe('info slice', () => {
  it('stores a read split and ordered', () => {
    const state = run([getInfos(), getInfosSuccess(answer)]);
    expect(state.infos.map((entry) => entry.uuid)).toEqual(['new', 'old']);
    expect(state.archivedInfos.map((entry) => entry.uuid)).toEqual(['gone']);
    expect(state).toMatchObject({ gettingInfos: false, getInfosErr: null });
  });

  it('keeps the lists of an earlier read when a read fails', () => {
    const loaded = run([getInfosSuccess(answer)]);
    const state = run([getInfos(), getInfosFailure(err)], loaded);
    expect(state.infos).toBe(loaded.infos);
    expect(state.archivedInfos).toBe(loaded.archivedInfos);
    expect(state).toMatchObject({ gettingInfos: false, getInfosErr: err });
  });

  it.each<[string, UnknownAction, UnknownAction, UnknownAction, keyof InfoState, keyof InfoState]>([
    [
      'creation',
      postInfo(draft),
      postInfoSuccess(undefined),
      postInfoFailure(err),
      'postingInfo',
      'postInfoErr',
    ],
    [
      'edit',
      putInfo({ ...draft, uuid: 'u1' } as ChangedInfoBody),
      putInfoSuccess(undefined),
      putInfoFailure(err),
      'puttingInfo',
      'putInfoErr',
    ],
    [
      'deletion',
      delInfo('u1'),
      delInfoSuccess(),
      delInfoFailure(err),
      'deletingInfo',
      'delInfoErr',
    ],
    [
      'status change',
      updateInfoStatus('u1', 3),
      updateInfoStatusSuccess(),
      updateInfoStatusFailure(err),
      'updatingStatus',
      'updateStatusErr',
    ],
  ])('tracks the %s and never touches the lists', (_case, start, success, failure, busy, error) => {
    const loaded = run([getInfosSuccess(answer)]);
    expect(run([start], loaded)).toMatchObject({ [busy]: true, [error]: null });
    expect(run([start, failure], loaded)).toMatchObject({ [busy]: false, [error]: err });
    const done = run([failure, start, success], loaded);
    expect(done).toMatchObject({ [busy]: false, [error]: null });
    expect(done.infos).toBe(loaded.infos);
    expect(done.archivedInfos).toBe(loaded.archivedInfos);
  });

  it('finds a loaded info, current or archived, by its uuid', () => {
    const state = { info: run([getInfosSuccess(answer)]) };
    expect(selectInfoByUuid(state, 'gone')?.archive).toBe(1);
    expect(selectInfoByUuid(state, 'new')?.created_at).toBe('2020-03-03T00:00:00+00:00');
    expect(selectInfoByUuid(state, 'unknown')).toBeUndefined();
  });
});
