/*
 * Turns raw fees into the texts of a speed choice and holds the frozen tables of time, name and
 * icon keys per speed. A caller hands three fees to createSpeedItemsOrNull, which pairs them with
 * speeds by position, formats each in coin and fiat, and gets the time key from getSpeedETAString.
 * That lookup and hasSpeedEtas read the same network table, so an undefined entry there both
 * empties the time key and makes hasSpeedEtas false.
 */
import type BigNumber from 'bignumber.js';
import { formatFiat, toFiatWithMinimalDecimalRepresentation } from '../../core/format/formatFiat';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { Network, TransactionSpeed } from '../../core/model';
import { IconName } from '../../design/resources/IconName';

/** What the speed sheet shows of one fee option. */
export interface SpeedItemData {
  /** Translation key of the estimated time, or empty text. */
  readonly etaStringKey: string;
  readonly formattedCryptoAmount: string;
  /**
   * Empty text when the conversion gives no finite number, so a row can have a coin amount without
   * a fiat one.
   */
  readonly formattedFiatAmount: string;
}

export type SpeedItems = Readonly<Record<TransactionSpeed, SpeedItemData>>;

/** The speeds in the order `createTransaction` sorts three options: cheapest first. */
export const SPEEDS_IN_ORDER: readonly TransactionSpeed[] = Object.freeze([
  TransactionSpeed.ECONOMY,
  TransactionSpeed.REGULAR,
  TransactionSpeed.FAST,
]);

/**
 * The undefined entries are written out because every network needs a key: adding a member to
 * Network fails type checking here until its times are decided.
 */
type EtaByNetwork = Readonly<Record<Network, Readonly<Record<TransactionSpeed, string>> | undefined>>;

/** Estimated confirmation times; only the networks with some let the user pick a speed. */
export const MAP_TX_SPEED_KEY_TO_ETA_STRING_BY_NETWORK: EtaByNetwork = Object.freeze({
  [Network.BITCOIN]: Object.freeze({
    [TransactionSpeed.ECONOMY]: 'custom_speed.eta.1to24hrs',
    [TransactionSpeed.REGULAR]: 'custom_speed.eta.20to60min',
    [TransactionSpeed.FAST]: 'custom_speed.eta.10to20min',
  }),
  [Network.ETHEREUM]: Object.freeze({
    [TransactionSpeed.ECONOMY]: 'custom_speed.eta.1to24hrs',
    [TransactionSpeed.REGULAR]: 'custom_speed.eta.3to15min',
    [TransactionSpeed.FAST]: 'custom_speed.eta.1to3min',
  }),
  [Network.ARBITRUM]: undefined,
  [Network.BASE]: undefined,
  [Network.BSC]: undefined,
  [Network.DOGE]: undefined,
  [Network.LITECOIN]: undefined,
  [Network.OPTIMISM]: undefined,
  [Network.POLYGON]: undefined,
  [Network.RIPPLE]: undefined,
  [Network.SOLANA]: undefined,
  [Network.TERRA]: undefined,
  [Network.TEZOS]: undefined,
  [Network.TON]: undefined,
  [Network.TRON]: undefined,
} satisfies Record<Network, EtaByNetwork[Network]>);

export const MAP_SPEED_TO_NAME_KEY: Readonly<Record<TransactionSpeed, string>> = Object.freeze({
  [TransactionSpeed.ECONOMY]: 'transaction_speed.economy',
  [TransactionSpeed.REGULAR]: 'transaction_speed.regular',
  [TransactionSpeed.FAST]: 'transaction_speed.fast',
});

export const MAP_SPEED_TO_ICON: Readonly<Record<TransactionSpeed, string>> = Object.freeze({
  [TransactionSpeed.ECONOMY]: IconName.SLOW,
  [TransactionSpeed.REGULAR]: IconName.REGULAR,
  [TransactionSpeed.FAST]: IconName.FAST,
});

/**
 * Both table checks count: hasOwn rejects a value that is not a key of the table itself, and the
 * last test rejects a listed network without times. BASE passes the first and fails the second,
 * giving false.
 */
export const hasSpeedEtas = (network: Network | undefined): boolean =>
  network !== undefined &&
  Object.hasOwn(MAP_TX_SPEED_KEY_TO_ETA_STRING_BY_NETWORK, network) &&
  MAP_TX_SPEED_KEY_TO_ETA_STRING_BY_NETWORK[network] !== undefined;

/**
 * Falls back to empty text instead of throwing: BITCOIN with REGULAR gives
 * 'custom_speed.eta.20to60min', while SOLANA with any speed gives ''.
 */
export function getSpeedETAString(network: Network | undefined, speed: TransactionSpeed): string {
  if (network === undefined) return '';
  return MAP_TX_SPEED_KEY_TO_ETA_STRING_BY_NETWORK[network]?.[speed] ?? '';
}

/** The rows of the speed sheet for exactly three fees (economy, regular, fast); nothing for any other count. */
export function createSpeedItemsOrNull(
  network: Network | undefined,
  fees: readonly BigNumber[],
  fiatSymbol: string | undefined,
  coinSymbol: string | undefined,
  priceLocalCurrency: BigNumber | undefined,
): SpeedItems | undefined {
  const [economy, regular, fast, ...rest] = fees;
  // Two fees leave fast undefined and four leave one in rest; both give undefined, so a partial
  // set of rows is not built.
  if (economy === undefined || regular === undefined || fast === undefined || rest.length > 0) return undefined;
  const item = (speed: TransactionSpeed, fee: BigNumber): SpeedItemData => {
    // A missing price is passed on as undefined; the finite check below decides whether the result
    // is shown.
    const fiat = toFiatWithMinimalDecimalRepresentation(fee.toNumber(), priceLocalCurrency?.toNumber());
    return {
      etaStringKey: getSpeedETAString(network, speed),
      formattedCryptoAmount: CryptoValue.formatCrypto(CryptoValue.bigNumber2Crypto(fee), coinSymbol),
      formattedFiatAmount: Number.isFinite(fiat) ? formatFiat(fiat, fiatSymbol) : '',
    };
  };
  // Fees are not compared or sorted here, so the caller must pass the cheapest first: the first of
  // the three is shown as ECONOMY whatever its size.
  return {
    [TransactionSpeed.ECONOMY]: item(TransactionSpeed.ECONOMY, economy),
    [TransactionSpeed.REGULAR]: item(TransactionSpeed.REGULAR, regular),
    [TransactionSpeed.FAST]: item(TransactionSpeed.FAST, fast),
  };
}
