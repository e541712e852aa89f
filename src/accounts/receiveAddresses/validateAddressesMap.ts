import { DSACurve } from '../../core/model';
import type { Network } from '../../core/model';
import { notify } from '../../core/reporting';
import { sleep } from '../../core/utils/sleep';
import type { Severity } from '../../core/reporting';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { MapNetworkToDSACurve } from '../../identity';
import {
  clientShareObjectToPublicKey,
  convertEDDSAClientShareFieldsFromHexaToBase58,
  MasterKeysNativeBridge,
} from '../../identity';
import { AddressesError, AddressesErrorCode, toTypedAddressesError } from './AddressesError';
import { isNetwork, parseServerAddressRecord } from './ServerAddressRecord';
import type { ClientSharesByCurve, ServerAddressesByNetwork, ServerAddressRecord } from './ServerAddressRecord';

export const NO_CLIENT_SHARE_FAILURE = 'Address verification failed - No client share';

const VERIFY_CONTEXT = 'verifyNetworkAddress';

/**
 * Throws unless the phone derives exactly the record's address (letter case included) from the child of its own
 * client share along the record's vector. Every failure comes out as an `AddressesError`.
 */
export async function verifyNetworkAddress(
  network: Network,
  record: ServerAddressRecord,
  clientShare: string,
): Promise<void> {
  try {
    const { dsaCurve: curve, derivationPathVectorStringified: vector } = record;
    const nativeShare =
      curve === DSACurve.EDDSA ? convertEDDSAClientShareFieldsFromHexaToBase58(clientShare) : clientShare;
    const child = await MasterKeysNativeBridge.getChildClientShare(nativeShare, vector, curve);
    const derived = NetworkAddressDerivation.deriveAddress(network, clientShareObjectToPublicKey(child));
    if (derived !== record.address) throw new AddressesError(AddressesErrorCode.SERVER_CLIENT_ADDRESS_MISMATCH);
  } catch (error) {
    throw toTypedAddressesError(VERIFY_CONTEXT, error);
  }
}

/**
 * Files a report of an address left out. Only the reason, the network and the account go in: a cause's message
 * may quote the native answer, which holds share material, so it stays out.
 */
function reportLeftOut(reason: string, network: string, accountId: string | undefined, severity: Severity): void {
  notify(new AddressesError(`${VERIFY_CONTEXT}() - ${reason}`), VERIFY_CONTEXT, { network, accountId }, severity);
}

const isMismatch = (error: unknown): boolean =>
  error instanceof AddressesError && error.message.endsWith(AddressesErrorCode.SERVER_CLIENT_ADDRESS_MISMATCH);

interface Candidate {
  readonly network: Network;
  readonly record: ServerAddressRecord;
  readonly clientShare: string;
}

/**
 * The records of the answer that the phone derives itself, by network; the others are left out and reported.
 * A record of a curve that is not its network's is refused: no key of that curve can spend from that network.
 * Fails as a whole, before anything is derived, when an acceptable record's curve has no client share.
 */
export async function validateAddressesMap(
  addresses: Readonly<Record<string, unknown>>,
  clientShares: ClientSharesByCurve,
  accountId?: string,
): Promise<ServerAddressesByNetwork> {
  const candidates: Candidate[] = [];
  for (const [network, value] of Object.entries(addresses)) {
    const record = parseServerAddressRecord(value);
    if (!isNetwork(network) || !record) {
      reportLeftOut('Malformed address record', network, accountId, 'error');
      continue;
    }
    if (record.dsaCurve !== MapNetworkToDSACurve[network]) {
      reportLeftOut('The record curve is not the network curve', network, accountId, 'error');
      continue;
    }
    const clientShare = clientShares[record.dsaCurve];
    if (!clientShare) throw new Error(NO_CLIENT_SHARE_FAILURE);
    candidates.push({ network, record, clientShare });
  }

  const verified = await Promise.all(
    candidates.map(async ({ network, record, clientShare }) => {
      // each derivation (curve math) in a turn of its own, after what is already queued: the screen the answer
      // came in beside (a reload's home cards) is drawn first
      await sleep(0);
      try {
        await verifyNetworkAddress(network, record, clientShare);
        return [network, record] as const;
      } catch (error) {
        if (isMismatch(error))
          reportLeftOut(AddressesErrorCode.SERVER_CLIENT_ADDRESS_MISMATCH, network, accountId, 'error');
        else reportLeftOut('Derivation failed', network, accountId, 'warning');
        return undefined;
      }
    }),
  );
  return Object.fromEntries(verified.filter((entry) => entry !== undefined));
}
