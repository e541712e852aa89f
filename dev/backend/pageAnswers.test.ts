import { getResponse, http, HttpResponse, passthrough, type RequestHandler } from 'msw';
import type { HttpRequest, HttpTransport } from '../../src/platform/http';
import { answerInPage, candidatesAmong, pickingHandler } from './pageAnswers';

const BASE = 'https://backend.localhost';
const GET: HttpRequest = { method: 'GET', headers: {} };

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
    const { send, network } = setUp([
      http.post(`${BASE}/things/:id`, () => HttpResponse.json({ by: 'post' })),
      http.get(`${BASE}/things/special`, () => {
        seen.push('special');
        return undefined; // looks, answers nothing: the next handler answers
      }),
      http.get(`${BASE}/things/:id`, ({ params }) => HttpResponse.json({ by: 'get', id: params.id })),
      http.get(/\/things\/special$/, () => HttpResponse.json({ by: 'too late' })),
    ]);
    const answer = await send(`${BASE}/things/special?page=2`, GET);
    expect(answer.status).toBe(200);
    expect(answer.url).toBe(`${BASE}/things/special?page=2`);
    await expect(answer.json()).resolves.toEqual({ by: 'get', id: 'special' });
    await expect((await send(`${BASE}/things/7`, { ...GET, method: 'POST', body: '{}' })).json()).resolves.toEqual({
      by: 'post',
    });
    expect(seen).toEqual(['special']);
    expect(network).not.toHaveBeenCalled();
  });

  it.each([
    ['no handler matches', `${BASE}/elsewhere`],
    ['the handler passes it through', `${BASE}/relay/`],
  ])('leaves the request to the network when %s', async (_, url) => {
    const { send, network } = setUp([http.get(`${BASE}/relay/`, () => passthrough())]);
    expect((await send(url, GET)).status).toBe(299);
    expect(network).toHaveBeenCalledWith(url, GET);
  });

  it('fails as the worker path fails: a throwing handler answers 500, a network error rejects', async () => {
    // the walks' watcher of the page hears of every answer given in the page, failures too
    const told: unknown[] = [];
    Object.assign(globalThis, { __devBackendAnswered: (answer: unknown) => told.push(answer) });
    const { send } = setUp([
      http.get(`${BASE}/broken`, () => {
        throw new Error('handler fault');
      }),
      http.get(`${BASE}/offline`, () => HttpResponse.error()),
      http.get(`${BASE}/refused`, () => {
        throw HttpResponse.json({ code: 'NO' }, { status: 403 });
      }),
    ]);
    const broken = await send(`${BASE}/broken`, GET);
    expect(broken.status).toBe(500);
    await expect(broken.json()).resolves.toMatchObject({ name: 'Error', message: 'handler fault' });
    await expect(send(`${BASE}/offline`, GET)).rejects.toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
    expect((await send(`${BASE}/refused`, GET)).status).toBe(403);
    delete (globalThis as { __devBackendAnswered?: unknown }).__devBackendAnswered;
    expect(told).toEqual([
      { url: `${BASE}/broken`, status: 500 },
      { url: `${BASE}/offline`, failure: 'Failed to fetch' },
      { url: `${BASE}/refused`, status: 403 },
    ]);
  });

  it('fails a cancelled request with the abort error; one cancelled before it left reaches no handler', async () => {
    const reached = jest.fn();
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    controller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    release();
  });
});

describe('pickingHandler', () => {
  it('matches only what a candidate answers, and answers through it', async () => {
    const handler = pickingHandler(
      candidatesAmong([http.get(`${BASE}/a`, () => HttpResponse.text('a')), http.get(`${BASE}/b`, () => undefined)]),
    );
    await expect((await getResponse([handler], new Request(`${BASE}/a`)))?.text()).resolves.toBe('a');
    await expect(getResponse([handler], new Request(`${BASE}/b`))).resolves.toBeUndefined();
    await expect(getResponse([handler], new Request(`${BASE}/c`))).resolves.toBeUndefined();
  });
});
