import {
  createHttpClient,
  fetchTransport,
  requestUri,
  type HttpClient,
  type HttpReply,
  type HttpRequest,
} from './httpClient';

const settings = { baseURL: 'https://api.test', timeout: 30000, withCredentials: false };

function answering(client: HttpClient, reply: Partial<HttpReply>): HttpRequest[] {
  const sent: HttpRequest[] = [];
  client.setTransport(async (request) => {
    sent.push(request);
    return { status: 200, headers: {}, body: '', ...reply };
  });
  return sent;
}

describe('request addresses', () => {
  it.each([
    ['https://api.test', '/prescriber/gains', undefined, 'https://api.test/prescriber/gains'],
    ['https://api.test/', 'prescriber/gains', undefined, 'https://api.test/prescriber/gains'],
    ['https://api.test/v1', '/list', { a: 1 }, 'https://api.test/v1/list?a=1'],
    [
      'https://api.test',
      '/agents?limit=10',
      { page: 2 },
      'https://api.test/agents?limit=10&page=2',
    ],
    ['https://api.test', '/list#part', { a: 'b' }, 'https://api.test/list?a=b'],
    ['https://api.test', 'https://other.test/x', undefined, 'https://other.test/x'],
    [
      'https://api.test',
      '/city',
      { search: 'Saint Jean: A&B?' },
      'https://api.test/city?search=Saint+Jean:+A%26B%3F',
    ],
    [
      'https://api.test',
      '/standing',
      { email: 'a+b@x.test' },
      'https://api.test/standing?email=a%2Bb%40x.test',
    ],
    [
      'https://api.test',
      '/list',
      { kept: 'v', gone: undefined, none: null },
      'https://api.test/list?kept=v',
    ],
  ])('%s with %s and %j is %s', (base, url, params, uri) => {
    expect(requestUri(base, url, params)).toBe(uri);
  });
});

describe('requests sent', () => {
  it('sends JSON bodies with their type, and no type without a body', async () => {
    const client = createHttpClient(settings);
    const sent = answering(client, {});
    await client.post('/infos', { b: 1, a: [2] });
    await client.get('/infos');
    expect(sent[0].body).toBe('{"b":1,"a":[2]}');
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(sent[1].body).toBeUndefined();
    expect(sent[1].headers).not.toHaveProperty('Content-Type');
    expect(sent[1].headers.Accept).toBe('application/json');
  });

  it('keeps headers per instance and lets one be removed', async () => {
    const first = createHttpClient({ ...settings, headers: { 'Cache-Control': 'no-cache' } });
    const second = createHttpClient(settings);
    const firstSent = answering(first, {});
    const secondSent = answering(second, {});
    first.setHeader('Authorization', 'Bearer 1');
    await first.get('/a');
    await second.get('/a');
    first.deleteHeader('Authorization');
    await first.get('/a');
    expect(firstSent[0].headers).toMatchObject({
      'Cache-Control': 'no-cache',
      Authorization: 'Bearer 1',
    });
    expect(secondSent[0].headers).not.toHaveProperty('Authorization');
    expect(firstSent[1].headers).not.toHaveProperty('Authorization');
  });
});

describe('answers', () => {
  it.each([
    [200, '{"id":1}', { ok: true, problem: null, status: 200, data: { id: 1 } }],
    [204, '', { ok: true, problem: null, status: 204 }],
    [200, 'plain text', { ok: true, problem: null, status: 200, data: 'plain text' }],
    [
      404,
      '{"message":"no"}',
      { ok: false, problem: 'CLIENT_ERROR', status: 404, data: { message: 'no' } },
    ],
    [500, '<html>', { ok: false, problem: 'SERVER_ERROR', status: 500, data: '<html>' }],
    [304, '', { ok: false, problem: 'UNKNOWN_ERROR', status: 304 }],
  ])('reads a %i with %j', async (status, body, expected) => {
    const client = createHttpClient(settings);
    answering(client, { status, body, headers: { 'x-total': '3' } });
    expect(await client.get('/a')).toStrictEqual({ ...expected, headers: { 'x-total': '3' } });
  });

  it('gives up after the time-out, aborting the request', async () => {
    jest.useFakeTimers();
    try {
      const client = createHttpClient(settings);
      let signal: AbortSignal | undefined;
      client.setTransport(
        (_request, abort) =>
          new Promise((_resolve, reject) => {
            signal = abort;
            abort.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const answer = client.get('/slow');
      jest.advanceTimersByTime(29999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await answer).toStrictEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed connection as a network problem, without status or data', async () => {
    const client = createHttpClient(settings);
    client.setTransport(() => Promise.reject(new TypeError('Network request failed')));
    expect(await client.get('/a')).toStrictEqual({ ok: false, problem: 'NETWORK_ERROR' });
  });
});

describe('the fetch transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [true, 'include'],
    [false, 'same-origin'],
  ])(
    'with credentials %p asks fetch for %s and reads the answer',
    async (withCredentials, mode) => {
      const fetchMock = jest.fn(
        async () => new Response('{"a":1}', { status: 201, headers: { 'X-Total': '7' } }),
      );
      global.fetch = fetchMock;
      const signal = new AbortController().signal;
      const reply = await fetchTransport(
        {
          method: 'POST',
          baseURL: 'https://api.test',
          url: '/a',
          uri: 'https://api.test/a',
          headers: { Accept: 'application/json' },
          body: '{}',
          timeout: 30000,
          withCredentials,
        },
        signal,
      );
      expect(fetchMock).toHaveBeenCalledWith('https://api.test/a', {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: '{}',
        signal,
        credentials: mode,
      });
      expect(reply).toEqual({
        status: 201,
        headers: expect.objectContaining({ 'x-total': '7' }),
        body: '{"a":1}',
      });
    },
  );
});
