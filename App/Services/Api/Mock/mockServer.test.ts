import { createMockServer } from './mockServer';
import { createServerState } from './serverState';

// The server takes plain requests, so any HTTP client (or a browser route) can be answered by it.
describe('the mock server without an HTTP client', () => {
  it.each<[string, Parameters<ReturnType<typeof createMockServer>>[0], number, unknown]>([
    [
      'a body sent as JSON text',
      { method: 'put', url: '/prescriber/profile', body: '{"last_name":"Dupont"}' },
      200,
      expect.objectContaining({ last_name: 'Dupont' }),
    ],
    [
      'query pairs from the URL and apart',
      { method: 'GET', url: '/city/auto-completion?x=1', params: { search: 'Lyo' } },
      200,
      expect.arrayContaining([{ id: 5, name: 'Lyon (69001)' }]),
    ],
    [
      'a request no handler takes',
      { method: 'GET', url: '/nowhere?page=2' },
      404,
      { message: 'No mock answer for GET /nowhere' },
    ],
  ])('answers %s', (_case, request, status, body) => {
    const answer = createMockServer(createServerState('fr'));

    expect(answer(request)).toEqual({ status, body });
  });
});
