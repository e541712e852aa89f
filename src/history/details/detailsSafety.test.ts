/*
 * Checks which addresses the explorer view loads by itself, and what happens to the screenshot
 * made for sharing once the share ends. The share, linking and capture modules hold a settable
 * next outcome and a record of what was done, so a test sets the outcome, acts, and then reads the
 * record.
 */
import { configureNextShare, resetShare } from '../../platform/share';
import { openedURLs, resetLinking } from '../../platform/linking';
import {
  configureNextViewCapture,
  releasedViewCaptures,
  resetViewCapture,
  viewCaptures,
} from '../../platform/viewCapture';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { shareDetailsScreenshot } from './detailsBlocks';
import { shouldLoadInExplorer } from './ExtendedTransactionDetailsScreen';

/**
 * Waits for a zero-delay timer, which lets promise callbacks already queued run before the opened
 * addresses are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The records are module state: without these resets the exact lists and the count of one capture
// would include earlier tests.
afterEach(() => {
  resetLinking();
  resetShare();
  resetViewCapture();
  jest.restoreAllMocks();
});

describe('the explorer view', () => {
  // Three outcomes: loaded inside, handed to the system (only the plain http row), or refused in
  // both places, as for the custom schemes, script and file rows.
  it.each([
    ['https://explorer.dev.localhost/ethereum/tx/0xab', true, []],
    ['about:blank', true, []],
    ['about:srcdoc', true, []],
    ['http://plain.example/tx', false, ['http://plain.example/tx']],
    ['ombix://send?to=0xab', false, []],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['javascript:alert(1)', false, []],
    ['file:///etc/passwd', false, []],
  ])('%s loads inside: %p, goes to the system: %p', async (url, inside, system) => {
    expect(shouldLoadInExplorer(url)).toBe(inside);
    await flush();
    expect(openedURLs()).toEqual(system);
  });
});

describe('the screenshot of a details screen', () => {
  it.each([
    ['shared', 'shared' as const],
    ['closed without sharing', 'dismissed' as const],
  ])('is deleted once the sheet closes, %s, with no toast', async (_case, outcome) => {
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError');
    configureNextShare(outcome);
    await shareDetailsScreenshot({ current: {} });
    expect(releasedViewCaptures()).toEqual(viewCaptures());
    // Two empty lists would also be equal above, so this proves that a picture was really taken.
    expect(viewCaptures()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('is deleted after a failed share too, which shows the unexpected-error toast', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError');
    configureNextShare(new Error('sheet broke'));
    await shareDetailsScreenshot({ current: {} });
    expect(releasedViewCaptures()).toEqual(viewCaptures());
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shows the unexpected-error toast when no picture comes back', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError');
    configureNextViewCapture('none');
    await shareDetailsScreenshot({ current: {} });
    expect(toast).toHaveBeenCalledTimes(1);
    // Without a capture there is nothing to release.
    expect(releasedViewCaptures()).toEqual([]);
  });
});
