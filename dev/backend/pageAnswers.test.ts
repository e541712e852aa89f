/*
 * Checks that requests answered inside the page come out as msw would answer them. A list of
 * handlers becomes a pick by method and address, and the pick together with a fallback transport
 * becomes one send function; the same pick can also be wrapped as a single msw handler. The pick
 * is compared with msw's own address matching, on hand-written paths and then on the development
 * backend's handlers, because a handler left out or put out of order could change which one
 * answers.
 */
import { getResponse, http, HttpHandler, HttpResponse, matchRequestUrl, passthrough, type RequestHandler } from 'msw';
import type { HttpRequest, HttpTransport } from '../../src/platform/http';
import { devBackendHandlers } from './devBackend';
import { answerInPage, candidatesAmong, pickingHandler } from './pageAnswers';

const BASE = 'https://backend.localhost';
const GET: HttpRequest = { method: 'GET', headers: {} };

/**
 * Builds the send function over the given handlers with a stub as the network. The stub answers
 * 299, a status none of the handlers here gives, so a test can tell a request that fell through
 * from one answered in the page.
 */
function setUp(handlers: RequestHandler[]) {
  const network = jest.fn<ReturnType<HttpTransport>, Parameters<HttpTransport>>(async (url) => ({
    status: 299,
    url,
    json: async () => ({ from: 'network' }),
    text: async () => 'network',
  }));
  return { send: answerInPage(candidatesAmong(handlers), network), network };
}

describe('answerInPage', () => {
  it('answers from the first handler that matches, by method and address, as msw would', async () => {
    const seen: string[] = [];
    // The first handler has a fitting path but the wrong method for a GET, and the last fits but
    // comes after one that has already answered, so the result depends on both method and order.
    const { send, network } = setUp([
      http.post(`${BASE}/things/:id`, () => HttpResponse.json({ by: 'post' })),
      http.get(`${BASE}/things/special`, () => {
        seen.push('special');
        return undefined; // looks, answers nothing: the next handler answers
      }),
      http.get(`${BASE}/things/:id`, ({ params }) => HttpResponse.json({ by: 'get', id: params.id })),
      http.get(/\/things\/special$/, () => HttpResponse.json({ by: 'too late' })),
    ]);
    // The query plays no part in the matching, yet it must still be in the address the answer
    // reports.
    const answer = await send(`${BASE}/things/special?page=2`, GET);
    expect(answer.status).toBe(200);
    expect(answer.url).toBe(`${BASE}/things/special?page=2`);
    await expect(answer.json()).resolves.toEqual({ by: 'get', id: 'special' });
    await expect((await send(`${BASE}/things/7`, { ...GET, method: 'POST', body: '{}' })).json()).resolves.toEqual({
      by: 'post',
    });
    // One entry, from the GET alone: the POST to /things/7 fits neither the method nor the path of
    // the special handler.
    expect(seen).toEqual(['special']);
    expect(network).not.toHaveBeenCalled();
  });

  it.each([
    ['no handler matches', `${BASE}/elsewhere`],
    ['the handler passes it through', `${BASE}/relay/`],
  ])('leaves the request to the network when %s', async (_, url) => {
    const { send, network } = setUp([http.get(`${BASE}/relay/`, () => passthrough())]);
    expect((await send(url, GET)).status).toBe(299);
    // The network gets the same address and request options that the caller passed in.
    expect(network).toHaveBeenCalledWith(url, GET);
  });

  it('fails as the worker path fails: a throwing handler answers 500, a network error rejects', async () => {
    // the walks' watcher of the page hears of every answer given in the page, failures too
    const told: unknown[] = [];
    // Answers are reported through this global function, which receives the address with either a
    // status or a failure text.
    Object.assign(globalThis, { __devBackendAnswered: (answer: unknown) => told.push(answer) });
    const { send } = setUp([
      http.get(`${BASE}/broken`, () => {
        throw new Error('handler fault');
      }),
      http.get(`${BASE}/offline`, () => HttpResponse.error()),
      http.get(`${BASE}/refused`, () => {
        // A thrown response counts as the answer, so this gives 403, whereas the thrown Error
        // above gives 500 with its name and message as the body.
        throw HttpResponse.json({ code: 'NO' }, { status: 403 });
      }),
    ]);
    const broken = await send(`${BASE}/broken`, GET);
    expect(broken.status).toBe(500);
    await expect(broken.json()).resolves.toMatchObject({ name: 'Error', message: 'handler fault' });
    await expect(send(`${BASE}/offline`, GET)).rejects.toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
    expect((await send(`${BASE}/refused`, GET)).status).toBe(403);
    // Removed before the list is compared, so that the hook does not outlive the test if that
    // comparison fails.
    delete (globalThis as { __devBackendAnswered?: unknown }).__devBackendAnswered;
    expect(told).toEqual([
      { url: `${BASE}/broken`, status: 500 },
      { url: `${BASE}/offline`, failure: 'Failed to fetch' },
      { url: `${BASE}/refused`, status: 403 },
    ]);
  });

  it('fails a cancelled request with the abort error; one cancelled before it left reaches no handler', async () => {
    const reached = jest.fn();
    // Starts as a no-op and is replaced by the resolver of the handler's promise once the handler
    // runs, which lets the test decide when the slow answer ends.
    let release = () => {};
    const { send } = setUp([
      http.get(`${BASE}/slow`, async () => {
        reached();
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    ]);
    await expect(send(`${BASE}/slow`, { ...GET, signal: AbortSignal.abort() })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(reached).not.toHaveBeenCalled();

    const controller = new AbortController();
    const sent = send(`${BASE}/slow`, { ...GET, signal: controller.signal });
    // Gives the request time to get to the handler and wait there; aborting at once could repeat
    // the case above, where the request never left.
    await new Promise((resolve) => setTimeout(resolve, 20));
    controller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    // The caller has already been rejected; this lets the handler's own promise settle instead of
    // staying pending after the test.
    release();
  });
});

describe('candidatesAmong', () => {
  // every handler msw itself would try, in order: what the picking must equal
  const everyMatch = (handlers: readonly RequestHandler[], method: string, url: string) =>
    handlers.filter((handler) => {
      // A handler of another kind, or one whose path is a function, cannot be ruled out by method
      // and address alone, so it stays a candidate and decides for itself when it runs.
      if (!(handler instanceof HttpHandler)) return true;
      const { method: wanted, path } = handler.info;
      // The method of a handler may be a pattern, as it is for http.all, or a name, hence the two
      // comparisons.
      if (wanted instanceof RegExp ? !wanted.test(method) : wanted.toUpperCase() !== method) return false;
      return typeof path === 'function' || matchRequestUrl(new URL(url), path).matches;
    });

  it.each([
    ['a parameter, whose "/" is optional', '/items/:id?', ['/items', '/items/', '/items/7', '/itemsx', '/item']],
    ['a parameter after a "."', '/files/report.:ext?', ['/files/report', '/files/report.pdf', '/files/repor']],
    ['a wildcard', '/static/*', ['/static', '/static/', '/static/a/b.svg', '/stat']],
    ['letters of another case', '/Users/:id', ['/users/1', '/USERS/1', '/Users/1', '/user/1']],
    ['a query and an escaped colon', '/time\\:now?at=1', ['/time:now', '/time', '/time:now/x']],
    ['a group', '/{v:version}/list', ['/v2/list', '/list', '/v/list']],
    ['an address with a port', 'http://127.0.0.1:8546/relay', []],
    ['a relative path', '/relative/:x', []],
  ])('picks what msw matches, for %s', (_, path, tails) => {
    // The path under test stands before a pattern and a catch-all, so the order of the picks is
    // compared too: /items/7 under the base address fits the first and the third handler, in that
    // order.
    const handlers = [
      http.get(path.startsWith('http') || path.startsWith('/relative') ? path : `${BASE}${path}`, () => undefined),
      http.get(/\/list$/, () => undefined),
      http.all(`${BASE}/*`, () => undefined),
    ];
    // The last four addresses are asked in every row, so each path also meets other hosts; the
    // final one has a path that fits the first row on a host that does not.
    const urls = [
      ...tails.map((tail) => `${BASE}${tail}`),
      'http://127.0.0.1:8546/relay',
      'http://127.0.0.1:8546/relay/',
      'http://localhost/relative/1',
      'https://elsewhere.localhost/items/7',
    ];
    const pick = candidatesAmong(handlers);
    // The address is paired with the picks on both sides so that a failed comparison shows which
    // address it was.
    for (const url of urls) expect([url, pick('GET', url)]).toEqual([url, everyMatch(handlers, 'GET', url)]);
  });

  it("picks what msw matches among the development backend's own handlers", () => {
    const pick = candidatesAmong(devBackendHandlers);
    // each handler's own address with its parameters filled in, in capitals, and a near miss of it, each asked
    // with the handler's own method
    for (const handler of devBackendHandlers) {
      // Only a text path can be filled in to make an address. Handlers skipped here still take
      // part, since both sides pick from the whole list.
      if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') continue;
      // A pattern cannot be sent as a method, so GET stands in for it.
      const method = typeof handler.info.method === 'string' ? handler.info.method.toUpperCase() : 'GET';
      const filled = handler.info.path.replace(/:(\w+)\??/g, 'x1').replace(/\*/g, 'a/b');
      // A path /things/:id is asked as /things/x1, as /THINGS/X1 and as /things/x/more, the last
      // made by dropping the final character and adding a segment.
      for (const url of [filled, filled.toUpperCase().replace('HTTPS://', 'https://'), `${filled.slice(0, -1)}/more`]) {
        expect([method, url, pick(method, url)]).toEqual([method, url, everyMatch(devBackendHandlers, method, url)]);
      }
    }
  });
});

describe('pickingHandler', () => {
  it('matches only what a candidate answers, and answers through it', async () => {
    const handler = pickingHandler(
      candidatesAmong([http.get(`${BASE}/a`, () => HttpResponse.text('a')), http.get(`${BASE}/b`, () => undefined)]),
    );
    await expect((await getResponse([handler], new Request(`${BASE}/a`)))?.text()).resolves.toBe('a');
    // Here a candidate matches but returns nothing, while /c below has no candidate at all; both
    // must leave the request unanswered.
    await expect(getResponse([handler], new Request(`${BASE}/b`))).resolves.toBeUndefined();
    await expect(getResponse([handler], new Request(`${BASE}/c`))).resolves.toBeUndefined();
  });
});
