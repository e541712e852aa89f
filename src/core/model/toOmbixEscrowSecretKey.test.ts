import { generateKeyPairSync } from 'node:crypto';
import { toOmbixEscrowPublicKey, toOmbixEscrowSecretKey } from './toOmbixEscrowSecretKey';

const EC_PARAMETERS_SECP256K1 = '-----BEGIN EC PARAMETERS-----\nBgUrgQQACg==\n-----END EC PARAMETERS-----\n';

function escrowKeyPair() {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'secp256k1' });
  const jwk = privateKey.export({ format: 'jwk' });
  const hex = (base64url: string | undefined) =>
    Buffer.from(base64url ?? '', 'base64url')
      .toString('hex')
      .toUpperCase();
  return {
    privatePem: privateKey.export({ format: 'pem', type: 'sec1' }).toString(),
    publicPem: publicKey.export({ format: 'pem', type: 'spki' }).toString(),
    scalar: hex(jwk.d),
    point: hex(jwk.x) + hex(jwk.y),
  };
}

describe('toOmbixEscrowSecretKey', () => {
  const key = escrowKeyPair();

  it.each([
    ['an EC private key', key.privatePem],
    ['the key after its EC parameters block', EC_PARAMETERS_SECP256K1 + key.privatePem],
    ['the key with blanks around it', `\n  ${key.privatePem}  \n`],
    ['the key with Windows line breaks', key.privatePem.replace(/\n/g, '\r\n')],
  ])('gives the 64 hex digits of the private scalar of %s', (_, pem) => {
    expect(toOmbixEscrowSecretKey(pem)).toBe(key.scalar);
    expect(key.scalar).toMatch(/^[0-9A-F]{64}$/);
  });

  it.each([
    ['', 'Empty SSL private key'],
    [null, 'Empty SSL private key'],
    [key.publicPem, 'Invalid SSL private key'],
    [key.privatePem.replace('-----END EC PRIVATE KEY-----', ''), 'Invalid SSL private key'],
    ['-----BEGIN EC PRIVATE KEY-----\n%%%%\n-----END EC PRIVATE KEY-----', 'Invalid SSL private key'],
    // a well-formed PEM whose body is not an EC private key structure
    ['-----BEGIN EC PRIVATE KEY-----\nMAMCAQE=\n-----END EC PRIVATE KEY-----', 'Invalid SSL private key'],
  ])('refuses %j with %s', (pem, message) => {
    expect(() => toOmbixEscrowSecretKey(pem)).toThrow(message);
  });

  it('refuses a key whose length needs two bytes rather than read other bytes as the scalar', () => {
    const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'secp521r1' });
    const pem = privateKey.export({ format: 'pem', type: 'sec1' }).toString();
    expect(() => toOmbixEscrowSecretKey(pem)).toThrow('Invalid SSL private key');
  });
});

describe('toOmbixEscrowPublicKey', () => {
  const key = escrowKeyPair();

  it('gives the curve point after the structure header as upper-case hex', () => {
    expect(toOmbixEscrowPublicKey(key.publicPem)).toBe(key.point);
  });

  it.each([
    ['', 'Empty SSL public key'],
    [key.privatePem, 'Invalid SSL public key'],
    ['-----BEGIN PUBLIC KEY-----\nAAEC\n-----END PUBLIC KEY-----', 'Invalid SSL public key'],
  ])('refuses %j with %s', (pem, message) => {
    expect(() => toOmbixEscrowPublicKey(pem)).toThrow(message);
  });
});
