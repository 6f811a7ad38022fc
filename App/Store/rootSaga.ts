/*
 * Connects each request type to its worker and keeps those connections alive for as long as the
 * root saga runs. The table pairs types with workers and the client or clients they need; the root
 * saga turns each row into a watcher, starts it under a supervisor of its own, and adds one more
 * for session ends. An uncaught worker error travels up to that supervisor, which logs it and
 * starts the watcher again. The root then waits on all supervisors.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, join, spawn } from 'redux-saga/effects';
import {
  CALLED_BACK,
  DEFAULT_SEARCH,
  GET_ACTIVITIES,
  GET_AGENT_INFOS,
  GET_AGENT_PROFILE,
  GET_AGENT_SUBSCRIPTIONS,
  GET_PRESCRIBER_DETAILS,
  GET_PRESCRIBERS,
  READ_ACTIVITIES,
  REMOVE_ACTIVITY,
  SEARCH_BY_CODE,
  SEARCH_BY_KEY,
  SEARCH_BY_LOCATION,
  UPDATE_AGENT_SUBSCRIPTIONS,
  UPDATE_PRESCRIBER,
} from './agent/actions';
import {
  calledBackSaga,
  defaultSearchSaga,
  getActivitiesSaga,
  getAgentInfosSaga,
  getAgentProfileSaga,
  getAgentSubscriptionsSaga,
  getPrescriberDetailsSaga,
  getPrescribersSaga,
  readActivitiesSaga,
  removeActivitySaga,
  searchByCodeSaga,
  searchByKeySaga,
  searchByLocationSaga,
  updateAgentSubscriptionsSaga,
  updatePrescriberSaga,
} from './agent/sagas';
import { createApiClients, type ApiClients } from './apiClients';
import { errorName } from './diagnostics';
import {
  CHANGE_PASSWORD,
  CHECK_UPDATE,
  FORGOT_PASSWORD,
  LOGIN_START,
  REFRESH_TOKEN,
  REGISTER_DEVICE,
  RESET_PASSWORD,
} from './auth/actions';
import {
  changePasswordSaga,
  checkVersionSaga,
  forgotPasswordSaga,
  loginSaga,
  refreshTokenSaga,
  registerDeviceSaga,
  resetPasswordSaga,
} from './auth/sagas';
import { GET_CAT_QUESTIONS } from './faq/actions';
import { getQuestionsSaga } from './faq/sagas';
import { DEL_INFO, GET_INFOS, POST_INFO, PUT_INFO, UPDATE_INFO_STATUS } from './info/actions';
import {
  delInfoSaga,
  getInfosSaga,
  postInfoSaga,
  putInfoSaga,
  updateInfoStatusSaga,
} from './info/sagas';
import {
  CITY_SEARCH,
  GET_ASSO_ACTIVITIES,
  GET_COMPANY_ACTIVITIES,
  GET_DEAD_ENDS,
  GET_INFO_STATUSES_BUYER,
  GET_INFO_STATUSES_SELLER,
  GET_LEGAL_FORMS,
  GET_PARTNER_TYPES,
  GET_PROPERTY_TYPES,
} from './list/actions';
import {
  getAssoActivitiesSaga,
  getCompActivitiesSaga,
  getDeadEndsSaga,
  getInfoStatusesBuyerSaga,
  getInfoStatusesSellerSaga,
  getLegalFormsSaga,
  getPartnerTypesSaga,
  getPropertyTypesSaga,
  searchCitySaga,
} from './list/sagas';
import { GET_NOTIFICATIONS, GET_NOTIFICATIONS_CONSEILLER } from './notification/actions';
import { getNotificationsConseillerSaga, getNotificationsSaga } from './notification/sagas';
import { GET_LAST_BUSINESS_DAY, GET_LAST_MONTH_PAYMENTS } from './payments/actions';
import { getLastBusinessDaySaga, getLastMonthPaymentsSaga } from './payments/sagas';
import { onBoth, onDevice, onUser, type Binding } from './registry';
import { watchSessionEnds } from './sessionGuard';
import {
  DEL_USER,
  GET_GAINS,
  GET_USER,
  PUT_USER,
  REGISTER,
  SEARCH_EXISTING_ACCOUNT,
  SEND_PUSH_TOKEN,
  SEND_PUSH_TOKEN_CONSEILLER,
} from './user/actions';
import {
  deleteUserSaga,
  getGainsSaga,
  getUserSaga,
  putUserSaga,
  registerSaga,
  searchExistingAccountSaga,
  sendPushTokenConseillerSaga,
  sendPushTokenSaga,
} from './user/sagas';

/** Made once, when this module loads, before the store exists. */
export const apiClients: ApiClients = createApiClients();

/** Every request type and its worker, one latest-wins watcher each. */
export const bindings: readonly Binding[] = [
  onDevice(CHECK_UPDATE, checkVersionSaga),
  onDevice(REGISTER_DEVICE, registerDeviceSaga),
  onBoth(LOGIN_START, loginSaga),
  onDevice(FORGOT_PASSWORD, forgotPasswordSaga),
  onBoth(REFRESH_TOKEN, refreshTokenSaga),
  onDevice(RESET_PASSWORD, resetPasswordSaga),
  onUser(CHANGE_PASSWORD, changePasswordSaga),
  onDevice(SEARCH_BY_CODE, searchByCodeSaga),
  onDevice(SEARCH_BY_KEY, searchByKeySaga),
  onDevice(SEARCH_BY_LOCATION, searchByLocationSaga),
  onDevice(CALLED_BACK, calledBackSaga),
  onDevice(DEFAULT_SEARCH, defaultSearchSaga),
  onUser(GET_PRESCRIBERS, getPrescribersSaga),
  onUser(GET_AGENT_PROFILE, getAgentProfileSaga),
  onUser(UPDATE_PRESCRIBER, updatePrescriberSaga),
  onUser(GET_AGENT_INFOS, getAgentInfosSaga),
  onUser(GET_PRESCRIBER_DETAILS, getPrescriberDetailsSaga),
  onUser(GET_ACTIVITIES, getActivitiesSaga),
  onUser(REMOVE_ACTIVITY, removeActivitySaga),
  onUser(READ_ACTIVITIES, readActivitiesSaga),
  onUser(GET_AGENT_SUBSCRIPTIONS, getAgentSubscriptionsSaga),
  onUser(UPDATE_AGENT_SUBSCRIPTIONS, updateAgentSubscriptionsSaga),
  onDevice(CITY_SEARCH, searchCitySaga),
  onDevice(GET_PARTNER_TYPES, getPartnerTypesSaga),
  onDevice(GET_PROPERTY_TYPES, getPropertyTypesSaga),
  onDevice(GET_INFO_STATUSES_SELLER, getInfoStatusesSellerSaga),
  onDevice(GET_INFO_STATUSES_BUYER, getInfoStatusesBuyerSaga),
  onDevice(GET_LEGAL_FORMS, getLegalFormsSaga),
  onDevice(GET_DEAD_ENDS, getDeadEndsSaga),
  onDevice(GET_COMPANY_ACTIVITIES, getCompActivitiesSaga),
  onDevice(GET_ASSO_ACTIVITIES, getAssoActivitiesSaga),
  onDevice(REGISTER, registerSaga),
  onUser(GET_USER, getUserSaga),
  onUser(PUT_USER, putUserSaga),
  onUser(DEL_USER, deleteUserSaga),
  onUser(GET_GAINS, getGainsSaga),
  onDevice(SEARCH_EXISTING_ACCOUNT, searchExistingAccountSaga),
  onUser(SEND_PUSH_TOKEN, sendPushTokenSaga),
  onUser(SEND_PUSH_TOKEN_CONSEILLER, sendPushTokenConseillerSaga),
  onUser(POST_INFO, postInfoSaga),
  onUser(GET_INFOS, getInfosSaga),
  onUser(PUT_INFO, putInfoSaga),
  onUser(DEL_INFO, delInfoSaga),
  onUser(UPDATE_INFO_STATUS, updateInfoStatusSaga),
  onUser(GET_NOTIFICATIONS, getNotificationsSaga),
  onUser(GET_NOTIFICATIONS_CONSEILLER, getNotificationsConseillerSaga),
  onDevice(GET_CAT_QUESTIONS, getQuestionsSaga),
  onDevice(GET_LAST_BUSINESS_DAY, getLastBusinessDaySaga),
  onDevice(GET_LAST_MONTH_PAYMENTS, getLastMonthPaymentsSaga),
];

// A worker's uncaught error ends its watcher; start it again so the other types are never affected.
function* supervise(name: string, watcher: () => SagaIterator<void>): SagaIterator<void> {
  // Each round is one life of the watcher: an error leads to another round, a normal end leaves
  // the loop.
  for (;;) {
    try {
      // `call` waits for the watcher and for everything it forked. `takeLatest` and the workers it
      // starts are attached forks, so an error that a worker does not catch aborts them and is
      // thrown here. Without that attachment, this `catch` would never see a worker's error.
      yield call(watcher);
      // A watcher that ended without an error is done and is not started again.
      return;
    } catch (error) {
      // Logs the binding's type and what `errorName` returns, not the error object or its message.
      // After this line the loop goes straight into the next round, so later actions of this type
      // find a new watcher.
      console.error(`${name} worker failed (${errorName(error)})`);
    }
  }
}

/** The registry for the given clients; tests pass fakes. */
export function createRootSaga(clients: ApiClients, table: readonly Binding[] = bindings) {
  // The clients and the table are held in the closure, so sagas made for different stores do not
  // share them. Nothing starts until the saga middleware runs the returned generator.
  return function* rootSaga(): SagaIterator<void> {
    // `spawn` returns its task at once and detaches it, so one supervisor's failure would not
    // cancel its siblings as a failed `fork` would. `all` collects the tasks into one array, with
    // the session watcher first. That watcher is started whatever table is passed, so a test with
    // a single binding still has it.
    const tasks = yield all([
      spawn(supervise, 'LOGOUT', watchSessionEnds),
      ...table.map((binding) =>
        spawn(supervise, binding.type, function* watcher(): SagaIterator<void> {
          // Yielding the fork effect returns immediately and this body ends, but the task stays
          // open while the attached `takeLatest` loop runs. The supervisor receives the generator
          // function and not an iterator, because each restart needs a fresh one.
          yield binding.watch(clients);
        }),
      ),
    ]);
    // Spawned tasks do not hold their parent open, so without this join the root would finish
    // right after starting them. The join makes the root task report itself as running while any
    // supervisor is alive. It only waits: cancelling the root does not cancel the detached
    // supervisors.
    yield join(tasks);
  };
}

/**
 * Uses the shared clients and, as no table is passed, the full set of bindings.
 */
export const rootSaga = createRootSaga(apiClients);
