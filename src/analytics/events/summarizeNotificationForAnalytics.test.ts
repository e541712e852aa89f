import fc from 'fast-check';
import { summarizeNotificationForAnalytics } from './summarizeNotificationForAnalytics';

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
