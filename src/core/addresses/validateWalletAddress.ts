import { NETWORK_BY_COIN_SYMBOL, NETWORK_FACTS, type AddressFormat } from '../model/networkFacts';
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

/** The check of each address format. */
const CHECKS_BY_FORMAT = {
  bitcoin: isValidBitcoinAddress,
  dogecoin: isValidDogecoinAddress,
  litecoin: checkLitecoinAddress,
  evm: isValidEvmAddress,
  terra: isValidTerraAddress,
  tezos: isValidTezosAddress,
  tron: isValidTronAddress,
  solana: isValidBase58SolanaAddress,
  ripple: checkRippleAddress,
  ton: checkTonAddress,
} satisfies Record<AddressFormat, AddressCheck>;

/** The address check of each native coin symbol the wallet sends to: the networks' and the BNB Beacon chain's. */
const CHECKS: ReadonlyMap<string, AddressCheck> = new Map<string, AddressCheck>([
  ...[...NETWORK_BY_COIN_SYMBOL].map(([symbol, network]): [string, AddressCheck] => [
    symbol,
    CHECKS_BY_FORMAT[NETWORK_FACTS[network].addressFormat],
  ]),
  ['BNB', isValidBnbBeaconAddress],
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
