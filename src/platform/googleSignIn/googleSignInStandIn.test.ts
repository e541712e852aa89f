import { googleSignIn, resetGoogleSignIn, restartGoogleSignIn } from '.';

const SCOPES = { scopes: ['email'] };

/** The browser tab's session storage, as the web build has it. */
function withTabSession(): Map<string, string> {
  // Returned to the caller so that a test can look through everything that was stored.
  const items = new Map<string, string>();
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    },
  });
  return items;
}

afterEach(() => {
  resetGoogleSignIn();
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe('the Google Sign-In stand-in across a reload of the web build', () => {
  it('keeps the account signed in, so the silent sign-in of the next start succeeds; no token is kept', async () => {
    const items = withTabSession();
    googleSignIn.configure(SCOPES);
    await googleSignIn.signIn();
    const { accessToken } = await googleSignIn.getTokens();

    restartGoogleSignIn();
    googleSignIn.configure(SCOPES);
    await expect(googleSignIn.signInSilently()).resolves.toMatchObject({ user: { id: 'dev-google-user-1' } });
    // Joins all stored values, so the token would be found under whichever key it was kept.
    expect([...items.values()].join()).not.toContain(accessToken);
  });

  it.each([
    ['a sign-out', () => googleSignIn.signOut()],
    ['a revoked access', () => googleSignIn.revokeAccess()],
  ])('forgets the sign-in after %s', async (_label, end) => {
    withTabSession();
    googleSignIn.configure(SCOPES);
    await googleSignIn.signIn();
    await end();

    restartGoogleSignIn();
    googleSignIn.configure(SCOPES);
    await expect(googleSignIn.signInSilently()).rejects.toMatchObject({ code: '4' });
  });

  it('without a tab session (Jest, a page denied storage) a restart starts signed out', async () => {
    googleSignIn.configure(SCOPES);
    await googleSignIn.signIn();
    restartGoogleSignIn();
    googleSignIn.configure(SCOPES);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
  });
});
