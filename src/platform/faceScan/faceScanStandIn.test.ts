import { devFaceTecKeyText, readDevFaceScan } from './devFaceScanFormat';
import { configureFaceScan, faceScan, isFaceScanSessionOpen, resetFaceScan } from './index';

const ID = 'DEVICEKEYID';
/**
 * Parses the result text, so tests compare objects. Passing undefined as the key text keeps the
 * matching default while the token is varied.
 */
const start = (keyText = devFaceTecKeyText(ID), sessionToken = 'token-1') =>
  faceScan.startFaceTecSession(keyText, ID, 'public key', sessionToken).then((text) => JSON.parse(String(text)));

beforeEach(resetFaceScan);

describe('face-scan stand-in', () => {
  it('scans in the open session, bound to its token and device key identifier, until it is finished', async () => {
    const result = await start();
    expect(result.status).toBe('SessionCompletedSuccessfully');
    expect(readDevFaceScan(result.faceScan)).toMatchObject({
      sessionToken: 'token-1',
      deviceKeyIdentifier: ID,
      live: true,
    });
    // The outcome is changed while the session is open, and the retry must already follow it.
    configureFaceScan({ outcome: 'notLive' });
    const retried = JSON.parse(String(await faceScan.retryFaceTecSession()));
    expect(readDevFaceScan(retried.faceScan)).toMatchObject({ live: false });
    expect(isFaceScanSessionOpen()).toBe(true);
    await faceScan.finishFaceTecSession();
    expect(isFaceScanSessionOpen()).toBe(false);
  });

  it('allows one session at a time and closes none that is not open', async () => {
    await start();
    // The first session has delivered its result but is still open until finished or cancelled, so
    // a second start is refused.
    await expect(start()).rejects.toMatchObject({ code: 'MultipleSessions' });
    await faceScan.finishFaceTecSession();
    await expect(faceScan.cancelFaceTecSession()).resolves.toBeUndefined();
    await expect(faceScan.finishFaceTecSession()).rejects.toMatchObject({ code: 'NoOngoingSession' });
    await expect(faceScan.retryFaceTecSession()).rejects.toMatchObject({ code: 'NoOngoingSession' });
  });

  it('after a cancel takes the one finish that ends the session, and no scan in between', async () => {
    configureFaceScan({ outcome: 'userCancelled' });
    // Leaving the scan is a result and not a failure: the promise resolves, with a status and no
    // scan.
    await expect(start()).resolves.toEqual({ status: 'UserCancelled' });
    await faceScan.cancelFaceTecSession();
    expect(isFaceScanSessionOpen()).toBe(false);
    await expect(faceScan.retryFaceTecSession()).rejects.toMatchObject({ code: 'NoOngoingSession' });
    // The cancel leaves room for exactly one finish; the second, on the next line, is refused
    // again.
    await expect(faceScan.finishFaceTecSession()).resolves.toBeUndefined();
    await expect(faceScan.finishFaceTecSession()).rejects.toMatchObject({ code: 'NoOngoingSession' });
    // a cancel that ends a failed session is enough on its own: the next session starts
    await faceScan.cancelFaceTecSession();
    // The outcome is still 'userCancelled', so this status shows that the start was accepted and
    // did not run into an open session.
    await expect(start()).resolves.toEqual({ status: 'UserCancelled' });
  });

  it('refuses a key text issued for another device key identifier, and a start without a token', async () => {
    await expect(start(devFaceTecKeyText('OTHER'))).resolves.toEqual({ status: 'NonProductionModeKeyInvalid' });
    // Makes sure that no session is open, so the next start is judged by its empty token alone.
    await faceScan.cancelFaceTecSession();
    await expect(start(undefined, '')).rejects.toMatchObject({ code: 'CannotStartSession' });
    expect(isFaceScanSessionOpen()).toBe(false);
  });
});
