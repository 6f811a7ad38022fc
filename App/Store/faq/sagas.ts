import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { listAnswer } from '../answerShape';
import { requestWorker } from '../requestWorker';
import { getCatQuestionsFailure, getCatQuestionsSuccess, type getCatQuestions } from './actions';

export const getQuestionsSaga = requestWorker({
  call: (deviceApi: DeviceApi, { payload }: ReturnType<typeof getCatQuestions>) =>
    deviceApi.getQuestions(payload.catId),
  viaCallApi: true,
  failure: 'body',
  success: (data) => getCatQuestionsSuccess(listAnswer(data)),
  failed: getCatQuestionsFailure,
});
