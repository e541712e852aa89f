/*
 * Builds the test identifiers of the vault screens, dialogs and rows from a component name and a
 * part name, so that components and tests can share one table instead of repeating strings.
 */
import { getTestProps } from '../design/resources/getTestProps';

const id = (component: string, part: string) => getTestProps(`@@testId/${component}/${part}`);

/** Identifiers of the vault flows' elements that the shared table does not name. */
export const VaultFlowTestIds = Object.freeze({
  infoScreen: id('VaultGenericInfoScreen', 'CONTAINER'),
  infoCta: id('VaultGenericInfoScreen', 'CTA'),
  // Rows of a list need one identifier each, so this entry is a function: the type becomes part of
  // the path, and a test must pass the same type as the row.
  vaultTypeRow: (type: string) => id('SelectVaultTypeScreen', `ROW_${type}`),
  createScreen: id('CreateVaultScreen', 'CONTAINER'),
  createNameInput: id('CreateVaultScreen', 'NAME_INPUT'),
  createNameError: id('CreateVaultScreen', 'NAME_ERROR'),
  createCta: id('CreateVaultScreen', 'CTA'),
  durationRow: (key: string) => id('TimeLockDuration', `ROW_${key}`),
  faceLockRow: id('CreateVaultScreen', 'FACE_LOCK_ROW'),
  depositFromWalletRow: id('VaultDepositAddressScreen', 'FROM_WALLET'),
  // Keyed by account id, which stays distinct even where two wallets share a name.
  walletRow: (accountId: string) => id('WalletSelector', `ROW_${accountId}`),
  walletsEmptyState: id('VaultDepositSelectWalletScreen', 'EMPTY_STATE'),
  emptyStateBuy: id('VaultDepositSelectWalletScreen', 'BUY'),
  emptyStateReceive: id('VaultDepositSelectWalletScreen', 'RECEIVE'),
  addressUnverified: id('VaultAddressUnverified', 'CONTAINER'),
  addressUnverifiedClose: id('VaultAddressUnverified', 'CLOSE'),
  successMain: id('VaultTransferSuccess', 'MAIN_CTA'),
  successSecondary: id('VaultTransferSuccess', 'SECONDARY_CTA'),
  settingsScreen: id('VaultSettingsPage', 'CONTAINER'),
  renameButton: id('VaultNameCard', 'EDIT'),
  vaultName: id('VaultNameCard', 'NAME'),
  durationFooter: id('TimeLockDurationSelector', 'FOOTER'),
  unlockDialog: id('UnlockTimeLockDialog', 'CONTAINER'),
  inProgressDialog: id('TimeLockInProgressDialog', 'CONTAINER'),
});
