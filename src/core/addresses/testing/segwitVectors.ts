import { bech32, bech32m } from '@scure/base';

/**
 * Test vectors of BIP350 (segregated-witness addresses, bech32 and bech32m), as the proposal publishes them for
 * Bitcoin, with what each one is: the checksum it verifies under, its witness version and its program length, or
 * the fault that makes it invalid.
 */
export const BIP350_VECTORS: readonly (readonly [address: string, what: string])[] = [
  ['BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4', 'v0, 20 bytes'],
  ['tb1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3q0sl5k7', 'v0, 32 bytes'],
  ['tb1qqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesrxh6hy', 'v0, 32 bytes'],
  ['bc1pw508d6qejxtdg4y5r3zarvary0c5xw7kw508d6qejxtdg4y5r3zarvary0c5xw7kt5nd6y', 'v1, 40 bytes'],
  ['tb1pqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesf3hn0c', 'v1, 32 bytes'],
  ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0', 'v1, 32 bytes'],
  ['BC1SW50QGDZ25J', 'v16, 2 bytes'],
  ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqh2y7hd', 'v1 under the bech32 checksum'],
  ['tb1z0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqglt7rf', 'v2 under the bech32 checksum'],
  ['BC1S0XLXVLHEMJA6C4DQV22UAPCTQUPFHLXM9H8Z3K2E72Q4K9HCZ7VQ54WELL', 'v16 under the bech32 checksum'],
  ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kemeawh', 'v0 under the bech32m checksum'],
  ['tb1q0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq24jc47', 'v0 under the bech32m checksum'],
  ['BC130XLXVLHEMJA6C4DQV22UAPCTQUPFHLXM9H8Z3K2E72Q4K9HCZ7VQ7ZWS8R', 'witness version 17'],
  ['bc1pw5dgrnzv', 'a 1-byte program'],
  ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7v8n0nx0muaewav253zgeav', 'a 41-byte program'],
  ['BC1QR508D6QEJXTDG4Y5R3ZARVARYV98GJ9P', 'v0 with a 16-byte program'],
  ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7v07qwwzcrf', 'more than 4 bits of padding'],
  ['tb1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vpggkg4j', 'non-zero padding'],
  ['bc1gmk9yu', 'no data'],
];

/** Vectors that fail before any checksum: an unknown part, a character outside the alphabet, mixed case. */
export const BIP350_UNREADABLE: readonly (readonly [address: string, what: string])[] = [
  ['tc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqq5zuyut', 'another human-readable part'],
  ['bc1p38j9r5y49hruaue7wxjce0updqjuyyx0kh56v8s25huc6995vvpql3jow4', 'the character "o"'],
  ['tb1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq47Zagq', 'mixed case'],
];

/**
 * The same data words under another human-readable part, in the checksum the vector verifies under: the vector as
 * that network would publish it. Lower case, as the wallet reads addresses.
 */
export function underPart(address: string, hrp: string): string {
  const text = address.toLowerCase() as `${string}1${string}`;
  const plain = bech32.decodeUnsafe(text);
  const codec = plain ? bech32 : bech32m;
  const decoded = plain ?? bech32m.decodeUnsafe(text);
  if (!decoded) throw new Error(`${address} is no bech32 or bech32m text`);
  return codec.encode(hrp, decoded.words, 1023);
}
