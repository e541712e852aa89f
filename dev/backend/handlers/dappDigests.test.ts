// The backend reads a dapp's message with its own code: a fault in the wallet's digest is not agreed to, so the
// signing service refuses the digest such a wallet asks it to sign.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { Network } from '../../../src/core/model';
import { getOffchainTransactionToSign, signingMasterKeyIdOf } from '../../../src/dapps/requests/wcRequestApi';
import * as appDigests from '../../../src/dapps/session/messageDigests';
import { sign, type HashToSign } from '../../../src/dapps/session/sign';
import { walletWithRealKeys } from '../../../src/app/testing/walletWithRealKeys';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { registerFaceScanTestSession } from '../../../src/send/protection/testing/faceScanTestSession';
import { devChildPublicKey } from '../signingService/serverShares';
import { devAccountsOf } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { DEV_EVM_CHAINS } from './dapps';

// the wallet's digests, each with a fault made on purpose: another prefix, another domain byte
jest.mock('../../../src/dapps/session/messageDigests', () => {
  // The real module is spread in first, so everything but the two digests below behaves as in the
  // app.
  const actual = jest.requireActual<typeof appDigests>('../../../src/dapps/session/messageDigests');
  return {
    ...actual,
    // The added space changes both the text and the byte count in the prefix, so the result is a
    // well-formed hash of another message.
    eip191Digest: (message: string) => actual.eip191Digest(`${message} `),
    // Overwrites the last byte and keeps the length, so the value is still a plausible digest and
    // cannot be refused for its shape.
    eip712Digest: (value: unknown) => `${actual.eip712Digest(value).slice(0, -2)}00`,
  };
});

// key generation and joint signing run the two-party protocols
jest.setTimeout(60_000);

const WALLET = 'acc-dapp-digests';
const DAPP = { name: 'Dev Dapp', description: '', url: 'https://dapp.example', icons: [], icon: '' };
const CHAIN = Object.keys(DEV_EVM_CHAINS).find((chain) => DEV_EVM_CHAINS[chain] === Network.ETHEREUM)!;
const MESSAGE = 'Sign in to Dev Dapp';
const TYPED = {
  types: {
    EIP712Domain: [
      { name: 'name', type: 'string' },
      { name: 'chainId', type: 'uint256' },
    ],
    Mail: [{ name: 'contents', type: 'string' }],
  },
  primaryType: 'Mail',
  domain: { name: 'Dev Dapp', chainId: 11155111 },
  message: { contents: 'Hello' },
};

// the seed user signed in with fresh stand-ins, as every signing road's test
registerFaceScanTestSession();
beforeEach(() => walletWithRealKeys(WALLET, 'Main'));

/**
 * Looked up on each call, because the wallet comes into being in beforeEach, after the module's
 * constants are set.
 */
const wallet = () => devAccountsOf(devBackendModel, SEED_USER.sub).find((account) => account.id === WALLET)!;
const address = () => devReceiveAddressRecord(devBackendModel, wallet(), Network.ETHEREUM)!;
const request = (method: string, params: unknown[]) => ({
  id: 1,
  topic: 'topic-1',
  chainId: CHAIN,
  request: { method, params },
});

// the digest a wallet must sign for personal_sign, written out here as the standard has it
const standardPersonalDigest = (message: string) =>
  bytesToHex(keccak_256(utf8ToBytes(`\x19Ethereum Signed Message:\n${utf8ToBytes(message).length}${message}`)));

describe('a fault in the wallet’s message digest', () => {
  // The rows hold functions because jest reads the table while collecting tests, before the wallet
  // and its address exist.
  it.each([
    [
      'personal_sign',
      () => request('personal_sign', [MESSAGE, address().address]),
      () => appDigests.eip191Digest(MESSAGE),
    ],
    [
      'eth_signTypedData_v4',
      () => request('eth_signTypedData_v4', [address().address, JSON.stringify(TYPED)]),
      () => appDigests.eip712Digest(JSON.stringify(TYPED)),
    ],
  ])('%s: the backend hands out its own digest, and refuses to co-sign the faulty one', async (_, asked, faulty) => {
    const decoded = await getOffchainTransactionToSign(WALLET, asked() as never, DAPP);
    const [prepared] = decoded.messageToSign as readonly HashToSign[];
    // Makes sure the mocked fault really shows; if both digests were equal, the refusal below
    // would prove nothing.
    expect(prepared!.hash).not.toBe(faulty());
    const key = signingMasterKeyIdOf(WALLET, false);
    // The derivation path is the one the backend prepared and just the hash is swapped, so
    // DigestNotPrepared can be put down to the digest alone.
    await expect(
      sign(key, [{ derivationPathVectorStringified: prepared!.derivationPathVectorStringified, hash: faulty() }]),
    ).rejects.toMatchObject({ code: 'DigestNotPrepared' });
  });

  it('leaves the backend’s digest the standard one, which the service co-signs for the account’s key', async () => {
    const decoded = await getOffchainTransactionToSign(
      WALLET,
      request('personal_sign', [MESSAGE, address().address]) as never,
      DAPP,
    );
    const [prepared] = decoded.messageToSign as readonly HashToSign[];
    // Compared with a digest computed in this test, not with the app's module, whose eip191Digest
    // is mocked here.
    expect(prepared!.hash).toBe(standardPersonalDigest(MESSAGE));
    const [signature] = await sign(signingMasterKeyIdOf(WALLET, false), [prepared!]);
    // Signatures are made for the key at the address's derivation path, so the check needs that
    // child public key; the master public key would not verify them.
    const childKey = devChildPublicKey(
      devBackendModel,
      wallet().masterKeysSetIds.ecdsa,
      address().derivationPathVectorStringified,
    )!;
    const { r, s } = signature as unknown as { r: string; s: string };
    // The hash is already the Keccak digest. With prehash left on, noble would hash it once more
    // and a good signature would fail. Joined, r and s form the 64-byte compact signature, which
    // needs both at full width, 64 hex digits each.
    expect(secp256k1.verify(hexToBytes(`${r}${s}`), hexToBytes(prepared!.hash), childKey, { prehash: false })).toBe(
      true,
    );
  });
});
