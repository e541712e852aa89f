import fc from 'fast-check';
import { KNOWN_PUSH_TYPES, summarizeNotificationForAnalytics } from './summarizeNotificationForAnalytics';

const SIGN_IN_LINK = 'ombix://magiclink?userAuthenticationCode=493817&email=ada%40example.com#top';

describe('summarizeNotificationForAnalytics', () => {
  it('keeps type, id, tap and the link without its query from an Android push', () => {
    const push = {
      id: '7',
      userInteraction: true,
      foreground: false,
      data: { type: 'deeplink', ab_uri: SIGN_IN_LINK, payload: '{"accountId":"a-1","amount":"0.5"}' },
    };
    expect(summarizeNotificationForAnalytics(push)).toEqual({
      type: 'deeplink',
      id: '7',
      tapped: true,
      link: 'ombix://magiclink',
    });
  });

  it('reads an iOS push, tapped by its "userTap" key, with its fields at the top', () => {
    const push = { type: 'Transactions', data: { userTap: true, remote: true, data: { jsonBody: { payload: {} } } } };
    expect(summarizeNotificationForAnalytics(push)).toEqual({ type: 'Transactions', tapped: true });
  });

  it.each([...KNOWN_PUSH_TYPES].map((type) => [type, type]))('keeps the known type %p', (type, expected) => {
    expect(summarizeNotificationForAnalytics({ data: { type } })?.type).toBe(expected);
  });

  it.each([
    ['an unknown type', 'PROMO_SPRING', 'other'],
    ['a known type in another case', 'transactions', 'other'],
    ['a type that carries user data', 'ada@example.com', 'other'],
    ['a type that is a number', 5, 'other'],
    ['a prototype key', 'constructor', 'other'],
    ['a long text', 'x'.repeat(10_000), 'other'],
    ['no type', undefined, undefined],
  ])('sends %s as %p', (_, type, expected) => {
    expect(summarizeNotificationForAnalytics({ data: { type } })?.type).toBe(expected);
  });

  it.each([
    ['a number', 42, '42'],
    ['a numeric text', '7', '7'],
    ['a UUID', 'A2C3E9F0-1B2D-4E5F-8A9B-0C1D2E3F4A5B', 'A2C3E9F0-1B2D-4E5F-8A9B-0C1D2E3F4A5B'],
    ['a Firebase message id', '0:1607459482%31bd73c4f9fd7ecd', '0:1607459482%31bd73c4f9fd7ecd'],
    ['an e-mail address', 'ada@example.com', undefined],
    ['a free text', 'order 123 for Ada', undefined],
    ['a negative number', -1, undefined],
    ['a fraction', 1.5, undefined],
    ['a number too large to be exact', 2 ** 60, undefined],
    ['a long run of digits', '9'.repeat(40), undefined],
    ['a record', { id: 1 }, undefined],
  ])('sends the id %s as %p', (_, id, expected) => {
    expect(summarizeNotificationForAnalytics({ id })?.id).toBe(expected);
  });

  it.each([undefined, null, 'push', 7, ['a']])('gives nothing for %p', (value) => {
    expect(summarizeNotificationForAnalytics(value)).toBeUndefined();
  });

  it('survives a push with throwing getters', () => {
    const push = Object.defineProperty({}, 'data', {
      get() {
        throw new Error('boom');
      },
      enumerable: true,
    });
    expect(summarizeNotificationForAnalytics(push)).toEqual({ tapped: false });
  });

  it('never lets a query value, payload or unknown field through', () => {
    const secret = fc.stringMatching(/^[A-Za-z0-9]{12,24}$/);
    fc.assert(
      fc.property(secret, fc.webUrl(), fc.anything(), fc.constantFrom('data', 'top'), (code, url, payload, place) => {
        const link = `${url.split(/[?#]/)[0]}?code=${code}&x=1#${code}`;
        const fields = { ab_uri: link, payload, message: code, secret: code };
        const push = place === 'data' ? { data: { type: 't', ...fields } } : { type: 't', ...fields };
        const summary = summarizeNotificationForAnalytics(push);
        expect(JSON.stringify(summary)).not.toContain(code);
        expect(Object.keys(summary ?? {}).every((key) => ['type', 'id', 'tapped', 'link'].includes(key))).toBe(true);
      }),
    );
  });
});
