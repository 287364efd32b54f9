import { ApiRequestError, UnreadableAnswerError } from '../../api/apiRequestError';
import { MalformedAnswerError } from './answerShape';
import { failureAlert } from './failureAlert';

const request = { url: 'https://api.vantorix.test/accounts/switch', method: 'PATCH', headers: {} };
const CONNECTION = 'Error. Can’t connect to the platform.';
const UNREADABLE = 'Error. The platform’s answer could not be read.';

describe('the alert an epic shows for a failure', () => {
  it.each<[string, unknown, string]>([
    ['no answer', new ApiRequestError(0, undefined, request), CONNECTION],
    ['a failure that is not a request’s', new TypeError('boom'), CONNECTION],
    ['an answer of broken JSON', new UnreadableAnswerError(200, request), UNREADABLE],
    ['an answer not of the platform’s shape', new MalformedAnswerError('me'), UNREADABLE],
    [
      'a refusal with a title',
      new ApiRequestError(422, { title: 'Choose one of your own accounts.' }, request),
      'Choose one of your own accounts.',
    ],
    ['a refusal with a message only', new ApiRequestError(404, { message: 'No such account.' }, request), 'No such account.'],
    ['a refusal without words', new ApiRequestError(409, undefined, request), 'Unknown Error'],
  ])('tells %s as it is', (_name, error, title) => {
    expect(failureAlert(error)).toMatchObject({ error: { title } });
  });
});
