/*
 * Checks the staking section as a whole: how its amounts add up, when the withdrawal block
 * appears, where its buttons lead and what its info sheets say. The section is rendered against
 * the app store while navigation is replaced by a spy, so a press is judged by the recorded
 * navigate call and by the staking selection left in the store. Several tests first put another
 * asset's provider into that selection, to show whether a press overwrites it or leaves it alone.
 */
import BigNumber from 'bignumber.js';
import { fireEvent, screen } from '@testing-library/react-native';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { onStakingAssetSelected } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { Network } from '../../core/model';
import { Urls } from '../../design/resources/Urls';
import { ADVStakingSection, stakingAmountsOf, type ADVStakingSectionProps } from './ADVStakingSection';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * Builds a Solana holding of 1 coin in the wallet and 2 staked at a price of 150. The first
 * argument is merged into extraData, while the second replaces top-level props, so an extraData
 * given there would replace the merged one entirely.
 */
const props = (extra: Partial<ADVStakingSectionProps['extraData']> = {}, over: Partial<ADVStakingSectionProps> = {}) =>
  ({
    assetId: 'SOLANA.SOL',
    coinSymbol: 'SOL',
    network: Network.SOLANA,
    currentCoinAmount: '1',
    currentFiatValueLocalCurrency: 150,
    fiatSymbol: 'USD',
    extraData: { cryptoStaked: new BigNumber(2), yieldPercentageText: '6.8%', ...extra },
    priceLocalCurrency: 150,
    provider: 'Marinade',
    providerIdentifier: 11,
    apy: 6.8,
    minStakingAmount: 0.1,
    accountId: 'acc-1',
    accountName: 'Main',
    ...over,
  }) as ADVStakingSectionProps;

const withdrawal = (requested: string, readyForClaim: string) => ({
  withdrawRequestInfo: { requested, readyForClaim },
});

/**
 * Filled again before each test, so recorded calls do not carry over from one test to the next.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  resetAppForTest();
  // The empty implementation keeps a press from really navigating while its arguments are still
  // recorded.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so that each call reads the store as it stands after the latest
 * press.
 */
const selection = () => store.getState().stakingState.stakingAssetData;
/**
 * Leaves out networkName; toMatchObject compares just the fields listed here.
 */
const OWN_SELECTION = { assetId: 'SOLANA.SOL', providerName: 'Marinade', providerIdentifier: 11, apy: 6.8 };
// another asset's provider, left by an earlier staking
const selectOther = () =>
  store.dispatch(
    onStakingAssetSelected({
      apy: 3.2,
      assetId: 'ETHEREUM.ETH',
      networkName: 'Ethereum',
      providerName: 'Lido',
      providerIdentifier: 10,
    }),
  );

it('adds the requested and claimable amounts to the wallet, staked and pending ones', () => {
  // In coins: 1 in the wallet + 0.5 pending + 2 staked + 0.25 requested + 0.25 claimable = 4. In
  // fiat: 150 + 75 + 300 + 37.5 + 37.5 = 600.
  const amounts = stakingAmountsOf(
    props({ cryptoStaked: new BigNumber(2), pendingCryptoStaked: new BigNumber(0.5), ...withdrawal('0.25', '0.25') }),
  );
  expect(amounts.total.crypto.toFixed()).toBe('4');
  expect(amounts.total.fiat).toBe(600);
});

// The last column says whether pressing the claim button should reach the send flow; it is
// undefined in the first case because that block, button included, is not rendered.
it.each([
  ['nothing requested or claimable', withdrawal('0', '0'), false, undefined],
  ['a request not yet claimable', withdrawal('1', '0'), true, false],
  ['a claimable amount', withdrawal('1', '0.3'), true, true],
])('with %s', (_, extra, shown, claimEnabled) => {
  renderWithAppStore(<ADVStakingSection {...props(extra)} />);
  // Accepts either capitalisation of the title, so the test does not depend on how the translation
  // writes it.
  expect(screen.queryByText('Withdrawal Status') !== null || screen.queryByText('Withdrawal status') !== null).toBe(
    shown,
  );
  if (!shown) return;
  expect(screen.getByText(/Available in 10 Days/i)).toBeTruthy();
  const claim = screen.getByText(/claim rewards/i);
  fireEvent.press(claim);
  // Looks through all recorded calls for the send navigator, so the same line proves both that an
  // enabled claim gets there and that a disabled one does not.
  expect(navigate.mock.calls.some(([name]) => name === ScreenName.SEND_NAVIGATOR)).toBe(claimEnabled);
});

it('asks for a withdrawal or a claim with the asset’s own provider, not the one selected before', () => {
  renderWithAppStore(<ADVStakingSection {...props(withdrawal('0', '1'))} />);
  // Dispatched after rendering and before the press: the asset's own provider can then be in the
  // store only if the press put it there, not because mounting did.
  selectOther();
  fireEvent.press(screen.getByText(/request withdrawal/i));
  expect(selection()).toMatchObject(OWN_SELECTION);
  expect(navigate).toHaveBeenLastCalledWith(ScreenName.EARN_NAVIGATOR, {
    screen: ScreenName.WITHDRAW_AMOUNT,
    params: { assetId: 'SOLANA.SOL', coinSymbol: 'SOL', accountId: 'acc-1', accountName: 'Main' },
  });

  // Puts the other provider back, since the withdrawal press above has already stored the right
  // one and would hide a claim that stores nothing.
  selectOther();
  fireEvent.press(screen.getByText(/claim rewards/i));
  expect(selection()).toMatchObject(OWN_SELECTION);
  expect(navigate).toHaveBeenLastCalledWith(
    ScreenName.SEND_NAVIGATOR,
    expect.objectContaining({
      screen: ScreenName.READY_TO_SEND,
      params: expect.objectContaining({ isClaimRewards: true }),
    }),
  );
});

it('opens the Tezos introduction from Stake More without a staking selection', () => {
  renderWithAppStore(<ADVStakingSection {...props({}, { network: Network.TEZOS, assetId: 'TEZOS.XTZ' })} />);
  // Here the foreign selection has to survive: the Tezos path opens the introduction and passes
  // the asset and its apy as route params instead of storing a selection.
  selectOther();
  fireEvent.press(screen.getByText(/stake more/i));
  expect(selection()).toMatchObject({ assetId: 'ETHEREUM.ETH' });
  expect(navigate).toHaveBeenLastCalledWith(ScreenName.EARN_NAVIGATOR, {
    screen: ScreenName.STAKING_REWARDS,
    params: expect.objectContaining({ assetId: 'TEZOS.XTZ', apy: 6.8 }),
  });
});

it('explains staking, earnings and withdrawal requests in sheets; learn more leads to the staking article', () => {
  store.dispatch(setAppLocked(false));
  renderWithAppStore(<ADVStakingSection {...props(withdrawal('1', '0'))} />);
  // Shows that the sheet's text is absent while closed, so finding it at the end is the work of
  // the info press.
  expect(screen.queryByText('About Earnings')).toBeNull();

  // The label is built from the row's translated title, so a changed translation also changes what
  // this lookup must ask for.
  fireEvent.press(screen.getByLabelText('button-info-Staked'));
  for (const title of ['Earning', 'Withdrawal', 'Rewards']) expect(screen.getByText(title)).toBeTruthy();

  fireEvent.press(screen.getByLabelText('button-info-Requested Withdrawal'));
  expect(screen.getByText('About Withdrawal Requests')).toBeTruthy();
  fireEvent.press(screen.getByText('Learn more'));
  expect(navigate).toHaveBeenLastCalledWith(ScreenName.WEB_VIEW, { url: Urls.stakingLearnMore, title: ' ' });

  fireEvent.press(screen.getByLabelText('button-info-Earnings'));
  expect(screen.getByText('About Earnings')).toBeTruthy();
});
