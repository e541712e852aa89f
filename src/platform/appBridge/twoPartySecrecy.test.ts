import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58, base64 } from '@scure/base';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { snapshotDevBackend } from '../../../dev/backend/devBackendSnapshot';
import { prepareDevDigests } from '../../../dev/backend/signingService/preparedDigests';
import { devServerShare } from '../../../dev/backend/signingService/serverShares';
import { SEED_ID_TOKEN } from '../../../dev/backend/model';
import { TARNEL_SERVICE_ENDPOINT_ECDSA, TARNEL_SERVICE_ENDPOINT_EDDSA } from '../../core/environment/Environment';
import type { NativeClientShareECDSA, NativeClientShareEDDSA, NativePlainSignature } from '.';
import { appBridge } from '.';
import { readDklsKeyshare } from './dklsKeyshare';
import {
  CURVE_MATH,
  addScalars,
  deriveChildKey,
  parseDerivationPathVector,
  scalarFromBytes,
  scalarToBytes,
  type TwoPartyCurve,
} from './twoPartyKeyMath';

jest.setTimeout(60_000);

const ENDPOINT: Record<TwoPartyCurve, string> = {
  ecdsa: TARNEL_SERVICE_ENDPOINT_ECDSA,
  eddsa: TARNEL_SERVICE_ENDPOINT_EDDSA,
};

const ENTRIES = [
  { derivationPathVectorStringified: '0,60,0', hash: 'a1'.repeat(32) },
  { derivationPathVectorStringified: '2,1,5', hash: 'b2'.repeat(32) },
];

/** Every request body and answer text exchanged with the signing service of `curve` while `run` runs. */
async function captureSigningService(curve: TwoPartyCurve, run: () => Promise<unknown>): Promise<string[]> {
  const reads: Promise<string>[] = [];
  const ours = (request: Request) => request.url.startsWith(ENDPOINT[curve]);
  // the server's own events see every request and answer, however fetch itself is wrapped
  const onRequest = ({ request }: { request: Request }) => {
    if (ours(request)) reads.push(request.clone().text());
  };
  const onResponse = ({ request, response }: { request: Request; response: Response }) => {
    if (ours(request)) reads.push(response.clone().text());
  };
  devBackendServer.events.on('request:start', onRequest);
  devBackendServer.events.on('response:mocked', onResponse);
  try {
    await run();
  } finally {
    devBackendServer.events.removeListener('request:start', onRequest);
    devBackendServer.events.removeListener('response:mocked', onResponse);
  }
  return Promise.all(reads);
}

/** The texts and, for every text in them that is base64 or hex, its bytes written as hex. */
function readableForms(texts: readonly string[]): string {
  const forms: string[] = [...texts];
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      if (/^[0-9a-fA-F]+$/.test(value) && value.length % 2 === 0) forms.push(value.toLowerCase());
      try {
        forms.push(bytesToHex(base64.decode(value)));
      } catch {
        // no base64
      }
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
  };
  for (const text of texts) {
    try {
      visit(JSON.parse(text));
    } catch {
      // not JSON: kept as it is
    }
  }
  return forms.join('\n');
}

/** Whether a scalar is written in `haystack` in any of the forms it could take: hex either way, base64, decimal. */
function mentions(haystack: string, curve: TwoPartyCurve, scalar: bigint): boolean {
  const bytes = scalarToBytes(curve, scalar);
  const reversed = bytes.slice().reverse();
  const forms = [bytesToHex(bytes), bytesToHex(reversed), base64.encode(bytes), base64.encode(reversed), `${scalar}`];
  return forms.some((form) => haystack.includes(form));
}

interface Secrets {
  readonly masterKeyId: string;
  /** The phone's share, and the secret of the key and of each child that signed. */
  readonly phone: bigint;
  readonly joint: readonly bigint[];
  readonly server: bigint;
}

async function generateAndSign(curve: TwoPartyCurve): Promise<{ secrets: Secrets; captured: string[] }> {
  let masterKeyId = '';
  let share: NativeClientShareECDSA | NativeClientShareEDDSA | undefined;
  const captured = await captureSigningService(curve, async () => {
    const generated = JSON.parse(await appBridge.generateMasterKey(ENDPOINT[curve], curve, SEED_ID_TOKEN)) as {
      id: string;
      master_key: NativeClientShareECDSA | NativeClientShareEDDSA;
    };
    masterKeyId = generated.id;
    share = generated.master_key;
    prepareDevDigests(
      devBackendModel,
      masterKeyId,
      ENTRIES.map(({ derivationPathVectorStringified: vector, hash }) => ({ vector, hash })),
    );
    const signatures = JSON.parse(
      await appBridge.getSignatures(
        ENDPOINT[curve],
        masterKeyId,
        JSON.stringify(ENTRIES),
        SEED_ID_TOKEN,
        JSON.stringify(share),
        curve,
      ),
    ) as NativePlainSignature[];
    expect(signatures).toHaveLength(ENTRIES.length);
  });
  const server = devServerShare(devBackendModel, masterKeyId)!;
  const phone =
    curve === 'ecdsa'
      ? readDklsKeyshare(
          base64.decode((share as NativeClientShareECDSA & { private: { keyshare: string } }).private.keyshare),
        ).additiveShare
      : scalarFromBytes('eddsa', base58.decode((share as NativeClientShareEDDSA).private))!;
  const master = addScalars(curve, server.scalar, phone);
  expect(CURVE_MATH[curve].publicKeyOf(master)).toEqual(server.publicKey);
  const joint = [
    master,
    ...ENTRIES.map(({ derivationPathVectorStringified: vector }) => {
      const { tweak } = deriveChildKey(curve, server.publicKey, server.chainCode, parseDerivationPathVector(vector)!);
      return addScalars(curve, master, tweak);
    }),
  ];
  return { secrets: { masterKeyId, phone, joint, server: server.scalar }, captured };
}

describe('what the signing service sees', () => {
  it.each<[TwoPartyCurve, number]>([
    // three rounds of key generation and two of signing, each a request and an answer
    ['ecdsa', 10],
    // one round of key generation, the commitments and the reveals
    ['eddsa', 6],
  ])(
    '%s: the messages of a key generation and a signature and the service’s records give neither the phone’s share nor the key',
    async (curve, messages) => {
      const { secrets, captured } = await generateAndSign(curve);
      expect(captured).toHaveLength(messages);
      const wire = readableForms(captured);
      const records = snapshotDevBackend(devBackendModel);
      for (const haystack of [wire, records]) {
        expect(mentions(haystack, curve, secrets.phone)).toBe(false);
        for (const secret of secrets.joint) expect(mentions(haystack, curve, secret)).toBe(false);
      }
      // the search does find a scalar that is there: the service's own share in its records
      expect(mentions(records, curve, secrets.server)).toBe(true);
      // and the service's share alone is no key: it needs the phone for every signature
      expect(CURVE_MATH[curve].publicKeyOf(secrets.server)).not.toEqual(
        devServerShare(devBackendModel, secrets.masterKeyId)!.publicKey,
      );
      // the service's ECDSA key share is the library's party 0 and holds only its own secret
      const share = devServerShare(devBackendModel, secrets.masterKeyId)!;
      const fields = curve === 'ecdsa' ? readDklsKeyshare(share.keyshare!) : undefined;
      expect(
        fields && {
          partyId: fields.partyId,
          additiveShare: fields.additiveShare,
          publicKey: hexToBytes(bytesToHex(fields.publicKey)),
        },
      ).toEqual(
        curve === 'ecdsa' ? { partyId: 0, additiveShare: secrets.server, publicKey: share.publicKey } : undefined,
      );
    },
  );
});
