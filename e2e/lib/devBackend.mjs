// The development backend's own records, read through the page it runs in (dev/backend/browserInspection.ts).

/** Calls one method of the backend's view (dev/backend/browserInspection.ts) in the page it runs in. */
export const callDevBackend = (page, method, ...args) =>
  page.evaluate(([name, values]) => globalThis.__ombixDevBackend[name](...values), [method, args]);

/** What the backend derived and recorded for a user, by e-mail address. */
export function devBackend(page) {
  const call = (method, ...args) => callDevBackend(page, method, ...args);
  return {
    accountsOf: (email) => call('accountsOf', email),
    sentTransactionsOf: (email) => call('sentTransactionsOf', email),
    /** The stops and speed-ups that replaced the user's broadcasts. */
    replacementsOf: (email) => call('replacementsOf', email),
    transactionProtectionOf: (email) => call('transactionProtectionOf', email),
    pushTokensOf: (email) => call('pushTokensOf', email),
    /** The backend pushes to the user's phones. */
    sendPush: (email, push) =>
      page.evaluate(([address, sent]) => globalThis.__ombixDevBackend.sendPush(address, sent), [email, push]),
    /** A seeded sender's transfer to the user becomes activatable, with its push. */
    makeLegacyActivatableFor: (email, senderAlias) =>
      page.evaluate(
        ([address, alias]) => globalThis.__ombixDevBackend.makeLegacyActivatableFor(address, alias),
        [email, senderAlias],
      ),
    /** The user's sales on the development sell providers' pages, made or not. */
    salesOf: (email) => call('salesOf', email),
    /** The user's broadcast swaps. */
    swapsOf: (email) => call('swapsOf', email),
    /** What a wallet account of the user has staked of an asset: { staked, readyForClaim }. */
    stakeOf: (email, accountName, assetId) => call('stakeOf', email, accountName, assetId),
    /** The NFT requests made for the user's accounts: { method, path, search, accountId }. */
    nftRequestsOf: (email) => call('nftRequestsOf', email),
    /** The NFT gallery every wallet account is seeded with, in the order it is served. */
    nftGallery: () => call('nftGallery'),
    /** The queries of the market-data requests received. */
    marketDataRequests: () => call('marketDataRequests'),
    /** The user's locale attribute at the identity provider and each device's told language. */
    languageOf: (email) => call('languageOf', email),
    /** The user's sign-ins the identity provider still renews. */
    signInCountOf: (email) => call('signInCountOf', email),
    /** Every e-mail the backend sent: { to, code, link, ... }. */
    mailbox: () => call('mailbox'),
    /** Where the user's TimeLock stands: "LOCKED", "IN_COUNTDOWN_PERIOD" or "UNLOCKED". */
    timeLockOf: (email) => call('timeLockOf', email),
    /** The user's running TimeLock countdown ends now. */
    endTimeLockCountdown: (email) => call('endTimeLockCountdown', email),
    /** Every record of the backend as the text a page restores at start, to hand to a second profile. */
    snapshot: () => page.evaluate(() => globalThis.__ombixDevBackend.snapshot()),
  };
}
