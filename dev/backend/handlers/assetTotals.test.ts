// An account's total as the development backend answers it: staked coins still count, as on the asset's screen.
import BigNumber from 'bignumber.js';
import { DevBackendModel } from '../model';
import { SEED_ASSETS } from '../seedAssets';
import type { DevAccount } from './accounts';
import { assetAnswer, findSeedAsset, setDevAssetBalance, setDevStake, totalsOf } from './assetHoldings';

const wallet = (id: string): DevAccount => ({
  id,
  type: 'WALLET',
  userSettings: { name: id },
  masterKeysSetIds: { ecdsa: 'k1', eddsa: 'k2' },
});
const ETH = findSeedAsset('ETHEREUM.ETH')!;

/** The sum of what the asset screen shows of each asset: wallet, staked, pending, requested and claimable. */
function assetScreensTotalUsd(model: DevBackendModel, account: DevAccount): BigNumber {
  return SEED_ASSETS.reduce((sum, asset) => {
    const answer = assetAnswer(model, account, asset, 'USD') as {
      assetBalance: { currentCoinAmount: string };
      assetExtraData: {
        cryptoStaked: string;
        pendingCryptoStaked: string;
        withdrawRequestInfo: { requested: string; readyForClaim: string };
      };
    };
    const { cryptoStaked, pendingCryptoStaked, withdrawRequestInfo } = answer.assetExtraData;
    const coins = [
      answer.assetBalance.currentCoinAmount,
      cryptoStaked,
      pendingCryptoStaked,
      withdrawRequestInfo.requested,
      withdrawRequestInfo.readyForClaim,
    ].reduce((total, amount) => total.plus(amount), new BigNumber(0));
    return sum.plus(coins.times(asset.priceUsd));
  }, new BigNumber(0));
}

describe('development backend: the total of an account', () => {
  it('counts staked coins, so a stake, a withdraw request or a claim leaves it as it was', () => {
    const model = new DevBackendModel();
    const account = wallet('acc-totals');
    const before = totalsOf(model, account, 'USD').totalFiatValue;
    // the seed's stakes count
    expect(before).toBe(assetScreensTotalUsd(model, account).decimalPlaces(2).toNumber());

    // 1 ETH of the wallet staked, then half of the stake ready to claim
    setDevAssetBalance(model, account.id, ETH.assetId, new BigNumber(ETH.balance).minus(1).toFixed());
    setDevStake(model, account.id, ETH.assetId, { staked: '1.5', readyForClaim: '0' });
    expect(totalsOf(model, account, 'USD').totalFiatValue).toBe(before);
    setDevStake(model, account.id, ETH.assetId, { staked: '0.75', readyForClaim: '0.75' });
    expect(totalsOf(model, account, 'USD').totalFiatValue).toBe(before);
    expect(totalsOf(model, account, 'USD').totalFiatValue).toBe(
      assetScreensTotalUsd(model, account).decimalPlaces(2).toNumber(),
    );
  });
});
