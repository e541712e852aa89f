/*
 * Follows a copied text through its lifetime on a fake clock: cleared at the end, spared when
 * something else was copied, and renewed by a second copy.
 */
import { clipboard } from '../../../platform/clipboard';
import { COPIED_KEYS_CLIPBOARD_LIFETIME_MS, cancelCopyExpiry, copyWithExpiry } from './copyWithExpiry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Comes before the real timers return, as the pending timer belongs to the fake clock.
  cancelCopyExpiry();
  jest.useRealTimers();
});

describe('copyWithExpiry', () => {
  it('clears the copied keys from the clipboard after their lifetime', async () => {
    await copyWithExpiry('keys');
    await jest.advanceTimersByTimeAsync(COPIED_KEYS_CLIPBOARD_LIFETIME_MS - 1);
    expect(await clipboard.getString()).toBe('keys');
    await jest.advanceTimersByTimeAsync(1);
    expect(await clipboard.getString()).toBe('');
  });

  it('leaves what the user copied afterwards', async () => {
    await copyWithExpiry('keys');
    await clipboard.setString('my note');
    await jest.advanceTimersByTimeAsync(COPIED_KEYS_CLIPBOARD_LIFETIME_MS);
    expect(await clipboard.getString()).toBe('my note');
  });

  // With a lifetime of 60 seconds, the second copy comes at 30. At 60 the first timer would have
  // cleared the text had it not been dropped; the second clears it at 90.
  it('gives a second copy its whole lifetime', async () => {
    await copyWithExpiry('keys');
    await jest.advanceTimersByTimeAsync(COPIED_KEYS_CLIPBOARD_LIFETIME_MS / 2);
    await copyWithExpiry('keys');
    await jest.advanceTimersByTimeAsync(COPIED_KEYS_CLIPBOARD_LIFETIME_MS / 2);
    expect(await clipboard.getString()).toBe('keys');
    await jest.advanceTimersByTimeAsync(COPIED_KEYS_CLIPBOARD_LIFETIME_MS / 2);
    expect(await clipboard.getString()).toBe('');
  });
});
