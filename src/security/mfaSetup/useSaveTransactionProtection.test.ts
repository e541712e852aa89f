/*
 * Checks what the save hook does after each outcome of the update: success, refusal and failure.
 * The update hook is mocked, so each test sets the outcome first, then calls `saving()` to render
 * the hook with spies in place, and finally awaits `save()`. Callbacks, toasts and recorded events
 * are compared afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { SegmentClient } from '../../analytics/SegmentClient';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import type { TxLimitConfigChange } from '../../send';
import { useSaveTransactionProtection, type TransactionProtectionEdit } from './useSaveTransactionProtection';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`.
 */
const mockUpdateConfig = jest.fn<Promise<boolean>, [TxLimitConfigChange]>();
jest.mock('../../send/protection/useUpdateTxLimitConfig', () => ({
  useUpdateTxLimitConfig: () => ({ onUpdateConfig: mockUpdateConfig, isDataLoading: false }),
}));

// The success test compares the toast's translated text, so the translations must be loaded first.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

const stored = { limitInLocalCurrency: 100, web3Enabled: false, enableForAnyAmount: false, currencyCode: 'USD' };
/**
 * Differs from the stored state in two ways, the limit (100 to 250) and protection being on; Web3
 * stays the same.
 */
const edit: TransactionProtectionEdit = {
  config: { ...stored, limitInLocalCurrency: 250 },
  txProtection: true,
  storedConfig: stored,
  storedStatus: UserFeatureStatus.AVAILABLE,
};

function saving() {
  const events: Record<string, unknown>[] = [];
  jest.spyOn(SegmentClient, 'track').mockImplementation(async (name, properties) => {
    // Other tracked events are ignored, so the assertions see only the save event.
    if (name === 'Transaction Protection saved') events.push(properties ?? {});
  });
  const toasts = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  const errors = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  const onSaved = jest.fn();
  const { result } = renderHook(() => useSaveTransactionProtection(edit, onSaved));
  // `act` waits for the async handler, so its state updates are applied before anything is
  // asserted.
  const save = () => act(() => result.current.handleSavePress());
  return { save, onSaved, events, toasts, errors, result };
}

beforeEach(() => {
  // Clears the calls and also the outcome set by the previous test.
  mockUpdateConfig.mockReset();
  jest.restoreAllMocks();
});

it('sends the edited settings and, once saved, tells the user and reports only what changed', async () => {
  mockUpdateConfig.mockResolvedValue(true);
  const { save, onSaved, events, toasts } = saving();
  await save();
  expect(mockUpdateConfig).toHaveBeenCalledWith({ config: edit.config, isEnabledByUser: true });
  expect(onSaved).toHaveBeenCalledTimes(1);
  expect(toasts).toHaveBeenCalledWith('Security Factor Added', 'success');
  // 100 to 250 reports the new amount, `AVAILABLE` to enabled reports "On", and the unchanged Web3
  // choice reports null.
  expect(events).toEqual([expect.objectContaining({ Amount: 250, '3D DadaZazo': 'On', 'WEB3 Transaction': null })]);
});

it.each([
  ['a scan left or refused', () => mockUpdateConfig.mockResolvedValue(false), 0],
  ['a failed request', () => mockUpdateConfig.mockRejectedValue(new Error('down')), 1],
])('keeps the page as it was after %s', async (_, outcome, unexpectedErrors) => {
  outcome();
  const { save, onSaved, events, toasts, errors, result } = saving();
  await save();
  expect(onSaved).not.toHaveBeenCalled();
  expect(toasts).not.toHaveBeenCalled();
  expect(events).toEqual([]);
  // A refusal resolves to false and stays silent; only a rejected request shows an error.
  expect(errors).toHaveBeenCalledTimes(unexpectedErrors);
  expect(result.current.isSaving).toBe(false);
});
