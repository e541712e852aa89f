/*
 * Feeds summarizeNotificationForAnalytics pushes in the Android and iOS layouts, malformed values
 * and generated data, and compares the small record that comes back. The fixed examples pin how
 * each field is derived; the property test at the end puts one random code into every place a push
 * can carry text and looks for it in the result. No state is shared, so the cases can run in any
 * order.
 */
import fc from 'fast-check';
import { KNOWN_PUSH_TYPES, summarizeNotificationForAnalytics } from './summarizeNotificationForAnalytics';

const SIGN_IN_LINK = 'ombix://magiclink?userAuthenticationCode=493817&email=ada%40example.com#top';

describe('summarizeNotificationForAnalytics', () => {
  // The comparison covers the whole object, so a message, id or link copied into the summary would
  // fail it as an extra key.
  it('keeps type, kind, foreground, tap and whether there is a link from an Android push', () => {
    const push = {
      id: '7',
      userInteraction: true,
      foreground: false,
      message: 'Your code is 493817',
      data: { type: 'deeplink', ab_uri: SIGN_IN_LINK, payload: '{"accountId":"a-1","amount":"0.5"}' },
    };
    expect(summarizeNotificationForAnalytics(push)).toEqual({
      type: 'deeplink',
      kind: 'deeplink',
      foreground: false,
      tapped: true,
      hasLink: true,
    });
  });

  // Here data holds no type of its own, so the type is taken from the top level of the push.
  it('reads an iOS push, tapped by its "userTap" key, with its fields at the top', () => {
    const push = {
      type: 'Transactions',
      foreground: true,
      data: { userTap: true, remote: true, data: { jsonBody: { payload: {} } } },
    };
    expect(summarizeNotificationForAnalytics(push)).toEqual({
      type: 'Transactions',
      kind: 'Transactions',
      foreground: true,
      tapped: true,
      hasLink: false,
    });
  });

  it('gives a help-centre push the Intercom kind whatever its type', () => {
    expect(summarizeNotificationForAnalytics({ data: { type: 'Transactions', intercom_push_type: 'x' } })?.kind).toBe(
      'Intercom',
    );
  });

  it.each([...KNOWN_PUSH_TYPES].map((type) => [type, type]))('keeps the known type %p', (type, expected) => {
    expect(summarizeNotificationForAnalytics({ data: { type } })?.type).toBe(expected);
  });

  // Known types are matched exactly, by case too, in a Set, so "constructor" finds nothing
  // inherited. Only a missing type stays undefined; a present but unusable one becomes "other".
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
    expect(summarizeNotificationForAnalytics(push)).toBeUndefined();
  });

  it('never lets a message, link, payload or unknown field through', () => {
    const secret = fc.stringMatching(/^[A-Za-z0-9]{12,24}$/);
    fc.assert(
      fc.property(secret, fc.webUrl(), fc.anything(), fc.constantFrom('data', 'top'), (code, url, payload, place) => {
        const link = `${url.split(/[?#]/)[0]}?code=${code}&x=1#${code}`;
        const fields = { ab_uri: link, payload, message: code, secret: code, id: code };
        const push = place === 'data' ? { data: { type: 't', ...fields } } : { type: 't', ...fields };
        const summary = summarizeNotificationForAnalytics(push);
        expect(JSON.stringify(summary)).not.toContain(code);
        // The type "t" is not a known one and turns into "other", which is why the type key is
        // expected in every run.
        expect(Object.keys(summary ?? {}).sort()).toEqual(['foreground', 'hasLink', 'kind', 'tapped', 'type']);
      }),
    );
  });
});
