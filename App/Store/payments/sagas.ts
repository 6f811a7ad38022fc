import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { LastMonthPaymentsAnswer } from 'App/Services/Api/Records';
import { listAnswer, recordAnswer } from '../answerShape';
import { requestWorker } from '../requestWorker';
import {
  getLastBusinessDayFailure,
  getLastBusinessDaySuccess,
  getLastMonthPaymentsFailure,
  getLastMonthPaymentsSuccess,
  type getLastBusinessDay,
  type getLastMonthPayments,
} from './actions';
import { prepareLastBusinessDay } from './lastBusinessDay';

function countOf(data: LastMonthPaymentsAnswer | undefined): number {
  const count: unknown = recordAnswer(data).number;
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    throw new TypeError('answer has no count');
  }
  return count;
}

export const getLastMonthPaymentsSaga = requestWorker({
  call: (deviceApi: DeviceApi, _action: ReturnType<typeof getLastMonthPayments>) =>
    deviceApi.getLastMonthPayments(),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getLastMonthPaymentsSuccess(countOf(data)),
  failed: getLastMonthPaymentsFailure,
});

export const getLastBusinessDaySaga = requestWorker({
  call: (deviceApi: DeviceApi, _action: ReturnType<typeof getLastBusinessDay>) =>
    deviceApi.getLastBusinessDay(),
  viaCallApi: true,
  failure: 'body',
  success: (data) =>
    getLastBusinessDaySuccess(
      prepareLastBusinessDay(listAnswer(data), AppConfiguration.APP_BUNDLE),
    ),
  failed: getLastBusinessDayFailure,
});
