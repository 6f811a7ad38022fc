export {
  calledBackSaga,
  defaultSearchSaga,
  searchByCodeSaga,
  searchByKeySaga,
  searchByLocationSaga,
} from './searchSagas';
export {
  getActivitiesSaga,
  getAgentInfosSaga,
  getAgentProfileSaga,
  getAgentSubscriptionsSaga,
  getPrescriberDetailsSaga,
  getPrescribersSaga,
  removeActivitySaga,
  updateAgentSubscriptionsSaga,
  updatePrescriberSaga,
} from './workspaceSagas';
export { readActivitiesSaga } from './readActivitiesSaga';
