import { isValidBitcoinAddress } from './bitcoin';
import { isValidBnbBeaconAddress } from './bnbBeacon';
import { isValidDogecoinAddress } from './dogecoin';
import { isValidEvmAddress } from './evm';
import { checkLitecoinAddress } from './litecoin';
import { checkRippleAddress } from './ripple';
import { isValidBase58SolanaAddress } from './solana';
import { isValidTerraAddress } from './terra';
import { isValidTezosAddress } from './tezos';
import { checkTonAddress } from './ton';
import { isValidTronAddress } from './tron';

type AddressCheck = (address: string) => boolean;

/** The address check of each native coin symbol the wallet sends to. */
const CHECKS: ReadonlyMap<string, AddressCheck> = new Map<string, AddressCheck>([
  ['BTC', isValidBitcoinAddress],
  ['DOGE', isValidDogecoinAddress],
  ['LTC', checkLitecoinAddress],
  ...['ETH', 'MATIC_POLYGON', 'ETH_ARBITRUM', 'ETH_OPTIMISM', 'ETH_BASE', 'BNB_BSC'].map(
    (symbol): [string, AddressCheck] => [symbol, isValidEvmAddress],
  ),
  ['BNB', isValidBnbBeaconAddress],
  ['XTZ', isValidTezosAddress],
  ...['LUNA', 'KRT', 'UST'].map((symbol): [string, AddressCheck] => [symbol, isValidTerraAddress]),
  ['TRX', isValidTronAddress],
  ['SOL', isValidBase58SolanaAddress],
  ['XRP', checkRippleAddress],
  ['TON', checkTonAddress],
]);

/** Whether the text is a receiving address of the network whose native coin symbol is given. Never throws. */
export function validateWalletAddress(address: string, coinSymbol: string | undefined): boolean {
  if (typeof address !== 'string' || !/[A-Za-z0-9]/.test(address)) return false;
  const check = coinSymbol === undefined ? undefined : CHECKS.get(coinSymbol);
  if (!check) return false;
  try {
    return check(address);
  } catch {
    return false;
  }
}
