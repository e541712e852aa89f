const SHORT_ADDRESS_LENGTH = 8;
const KEPT = 5;

/** An address as lists show it: whole up to 8 characters, else its first 5, "…" and its last 5. */
export function formatAddress(address: string): string {
  if (address.length <= SHORT_ADDRESS_LENGTH) return address;
  return `${address.slice(0, KEPT)}…${address.slice(-KEPT)}`;
}
