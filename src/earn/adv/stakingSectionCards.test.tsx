/*
 * Checks the balance card and the earnings block on their own, with ready-made amounts instead of
 * the section's calculation. It covers which rows appear with and without pending coins, how
 * values are written, and what the info buttons do.
 */
import BigNumber from 'bignumber.js';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { ADVEarnHistorySection } from './ADVEarnHistorySection';
import { ADVStakingMyBalance } from './ADVStakingMyBalance';

/**
 * Coin and fiat are given separately and nothing derives one from the other here, so the expected
 * texts depend on formatting alone.
 */
const amount = (crypto: string, fiat: number) => ({ crypto: new BigNumber(crypto), fiat });
/**
 * The fiat values are all different on purpose of lookup: getByText fails on more than one match,
 * so a row equal to the total could not be found this way.
 */
const amounts = {
  total: amount('3.5', 525),
  wallet: amount('1', 150),
  staked: amount('2', 300),
  pending: amount('0.5', 75),
};
const symbols = { coinSymbol: 'SOL', fiatSymbol: 'USD' };

beforeEach(() => {
  resetAppForTest();
  // Follows the reset, so that the reset cannot undo it.
  store.dispatch(setAppLocked(false));
});

it.each([
  [false, ['$150.00', '$300.00']],
  [true, ['$150.00', '$300.00', '$75.00']],
])(
  'shows the total, then the wallet, staked and (pending: %s) pending amounts; the info explains staking',
  (hasPending, rows) => {
    renderWithAppStore(<ADVStakingMyBalance amounts={amounts} hasPending={hasPending} {...symbols} />);
    expect(screen.getByText('$525.00')).toBeTruthy();
    expect(screen.getByText(/3\.5 SOL/)).toBeTruthy();
    for (const fiat of rows) expect(screen.getByText(fiat)).toBeTruthy();
    // Checks the absent case as well, which the loop above cannot, since it only looks for texts
    // that should be there.
    expect(screen.queryByText('$75.00') !== null).toBe(hasPending);
    fireEvent.press(screen.getByLabelText('button-info-Staked'));
    // One of the titles inside the info sheet; finding it means the press has opened the sheet.
    expect(screen.getByText('Rewards')).toBeTruthy();
  },
);

it('shows the earnings and the yield now', () => {
  const onInfoPress = jest.fn();
  renderWithAppStore(
    <ADVEarnHistorySection earnings={amount('0.12', 18)} yieldText="6.8%" onInfoPress={onInfoPress} {...symbols} />,
  );
  expect(screen.getByText('$18.00')).toBeTruthy();
  expect(screen.getByText(/0\.12 SOL/)).toBeTruthy();
  expect(screen.getByText('6.8%')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('button-info-Earnings'));
  // The earnings block has no sheet of its own and just calls the handler it was given, so one
  // press must give one call.
  expect(onInfoPress).toHaveBeenCalledTimes(1);
});
