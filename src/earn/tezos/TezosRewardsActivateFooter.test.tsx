/*
 * Checks the balance rule for activating a delegation and what the footer shows in its blocked
 * states. Each footer case starts from the same props and overrides one or two of them, so the
 * state that wins is the one under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { TezosRewardsActivateFooter, type TezosRewardsActivateFooterProps } from './TezosRewardsScreen';
import { hasEnoughFundsFor } from './useTezosRewardsViewModel';
import BigNumber from 'bignumber.js';

/**
 * With no fee and calculating set, these props alone lead to the waiting line; the cases below
 * show which states come before it.
 */
const base: TezosRewardsActivateFooterProps = {
  coinSymbol: 'XTZ',
  hasEnoughFunds: true,
  calculating: true,
  networkFee: undefined,
  needsBackup: false,
  preparationFailed: false,
  onBackupFirst: jest.fn(),
  onRetry: jest.fn(),
  onPress: jest.fn(),
};

// The balance must exceed the fee, not just equal it: 0.0013 against 0.0013 fails, 0.0014 passes.
// Without a known fee a fallback applies, which 0.002840 doesn't pass and 0.002841 does.
it.each([
  ['0.002840', undefined, false],
  ['0.002841', undefined, true],
  ['0.0013', '0.0013', false],
  ['0.0014', '0.0013', true],
])('a balance of %s with the fee %p is enough: %p', (balance, fees, enough) => {
  expect(hasEnoughFundsFor(new BigNumber(balance), fees)).toBe(enough);
});

describe('the activation footer', () => {
  it('opens the backup-first gate instead of waiting for a fee that never comes', () => {
    const onBackupFirst = jest.fn();
    renderWithAppStore(<TezosRewardsActivateFooter {...base} needsBackup onBackupFirst={onBackupFirst} />);
    expect(screen.queryByText('Calculating network fee…')).toBeNull();
    fireEvent.press(screen.getByText('Activate'));
    expect(onBackupFirst).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed preparation', () => {
    const onRetry = jest.fn();
    // The fee is still undefined here, so this also proves that a failure is shown ahead of the
    // waiting line.
    renderWithAppStore(<TezosRewardsActivateFooter {...base} preparationFailed onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('tells of too small a balance, and waits for the fee otherwise', () => {
    renderWithAppStore(<TezosRewardsActivateFooter {...base} hasEnoughFunds={false} />);
    expect(screen.getByText('You don’t have enough XTZ')).toBeTruthy();
    // The first footer is removed so that the next query sees the second one alone.
    screen.unmount();
    renderWithAppStore(<TezosRewardsActivateFooter {...base} />);
    expect(screen.getByText('Calculating network fee…')).toBeTruthy();
  });
});
