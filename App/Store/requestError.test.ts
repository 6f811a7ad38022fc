/*
 * Checks which value a failed request hands on as its `err`, for each kind of failure a worker can
 * ask for. Each row pairs an answer with a kind and the expected value.
 */
import { failurePayload, NO_ANSWER_ERROR, type FailureKind } from './requestError';
import { answer, noAnswer } from './testing/fakeClient';

describe('failurePayload', () => {
  // Falsy bodies ('', false, 0) give the fallback, while an empty record is truthy and passes
  // through unchanged.
  it.each<[string, Parameters<typeof failurePayload>[0], FailureKind, unknown]>([
    ['body of a refusal', answer(422, { errors: ['email'] }), 'body', { errors: ['email'] }],
    ['text body', answer(500, 'Internal error'), 'body', 'Internal error'],
    ['empty text body', answer(500, ''), 'body', NO_ANSWER_ERROR],
    ['false body', answer(400, false), 'body', NO_ANSWER_ERROR],
    ['zero body', answer(400, 0), 'body', NO_ANSWER_ERROR],
    ['empty record body, still a refusal', answer(400, {}), 'body', {}],
    ['refusal without a body', answer(404), 'body', NO_ANSWER_ERROR],
    ['time-out, body asked', noAnswer(), 'body', NO_ANSWER_ERROR],
    ['problem code', answer(403, { message: 'no' }), 'problem', 'CLIENT_ERROR'],
    ['time-out, problem asked', noAnswer('TIMEOUT_ERROR'), 'problem', 'TIMEOUT_ERROR'],
    [
      'message of the body',
      answer(401, { message: 'Bad credentials' }),
      'message',
      'Bad credentials',
    ],
    ['body without a message', answer(401, { code: 401 }), 'message', NO_ANSWER_ERROR],
    ['no answer at all', null, 'message', NO_ANSWER_ERROR],
  ])('%s', (_case, response, kind, expected) => {
    expect(failurePayload(response, kind)).toEqual(expected);
  });

  // The table compares with the constant itself, so it would follow a change of its content; this
  // test fixes the literal shape.
  it('the no-answer error is the record with err "err"', () => {
    expect(NO_ANSWER_ERROR).toEqual({ err: 'err' });
  });
});
