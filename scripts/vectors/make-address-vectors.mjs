#!/usr/bin/env node
// Writes src/core/addresses/addressVectors.json: addresses of fixed keys computed with each network's own
// standard library, independent of the wallet's derivers, which the address tests compare against.
//
// The libraries are not dependencies of the app; install them in a scratch directory and run from there:
//   npm i bitcoinjs-lib ethers @ton/ton @ton/core @ton/crypto ripple-keypairs @taquito/utils @cosmjs/encoding \
//     @solana/web3.js@1 tronweb @noble/curves@2 @noble/hashes@2
//   node make-address-vectors.mjs <repo>/src/core/addresses/addressVectors.json
import * as bitcoin from 'bitcoinjs-lib';
import { computeAddress } from 'ethers';
import { WalletContractV5R1 } from '@ton/ton';
import keypairs from 'ripple-keypairs';
import { b58Encode, PrefixV2, getPkhfromPk } from '@taquito/utils';
import { toBech32 } from '@cosmjs/encoding';
import { createRequire } from 'node:module';
/**
 * Packages resolve from this script's own folder, not from the working directory, so the script
 * has to lie where they are installed.
 */
const solanaWeb3 = createRequire(import.meta.url)('@solana/web3.js');
const { PublicKey } = solanaWeb3;
import { utils as tronUtils } from 'tronweb';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { writeFileSync } from 'node:fs';

const DOGE = {
  messagePrefix: '\x19Dogecoin Signed Message:\n',
  bip32: { public: 0x02facafd, private: 0x02fac398 },
  pubKeyHash: 0x1e,
  scriptHash: 0x16,
  wif: 0x9e,
};
/**
 * Only the version bytes change; messagePrefix and bip32 stay those of DOGE, and neither goes into
 * an address.
 */
const DOGE_TEST = { ...DOGE, pubKeyHash: 0x71, scriptHash: 0xc4, wif: 0xf1 };
const LTC = {
  messagePrefix: '\x19Litecoin Signed Message:\n',
  bech32: 'ltc',
  bip32: { public: 70711009, private: 70709117 },
  pubKeyHash: 0x30,
  scriptHash: 0x32,
  wif: 0xb0,
};
/**
 * p2wpkh writes the bech32 prefix in front of the address, so these begin with tltc1 where those
 * of LTC begin with ltc1.
 */
const LTC_TEST = { ...LTC, bech32: 'tltc', pubKeyHash: 0x6f, scriptHash: 0x3a, wif: 0xef };

/**
 * Takes a 32-byte private key as 64 hex digits. Addresses that differ between networks go under
 * mainnet and testnet; those made without a network parameter go under any.
 */
function secpVector(privHex) {
  const pub = secp256k1.getPublicKey(hexToBytes(privHex), true);
  const unc = secp256k1.getPublicKey(hexToBytes(privHex), false);
  const pubkey = Buffer.from(pub);
  // SegWit nested in P2SH: the address hashes the p2wpkh script of the key, not the key itself.
  const p2sh = (network) =>
    bitcoin.payments.p2sh({ redeem: bitcoin.payments.p2wpkh({ pubkey, network }), network }).address;
  // getPkhfromPk takes the key as Base58Check text with its curve's prefix, not as raw bytes.
  const sppk = b58Encode(pub, PrefixV2.Secp256k1PublicKey);
  // The uncompressed key is 65 bytes; dropping the leading 0x04 leaves the 64 bytes of x and y
  // that the address hash covers.
  const tronHex = tronUtils.crypto.computeAddress(Array.from(unc.slice(1)));
  return {
    privateKey: privHex,
    compressed: bytesToHex(pub),
    mainnet: {
      BITCOIN: p2sh(bitcoin.networks.bitcoin),
      DOGE: bitcoin.payments.p2pkh({ pubkey, network: DOGE }).address,
      LITECOIN: bitcoin.payments.p2wpkh({ pubkey, network: LTC }).address,
    },
    testnet: {
      BITCOIN: p2sh(bitcoin.networks.testnet),
      DOGE: bitcoin.payments.p2pkh({ pubkey, network: DOGE_TEST }).address,
      LITECOIN: bitcoin.payments.p2wpkh({ pubkey, network: LTC_TEST }).address,
    },
    any: {
      ETHEREUM: computeAddress('0x' + bytesToHex(pub)),
      TERRA: toBech32('terra', bitcoin.crypto.hash160(pubkey)),
      TEZOS: getPkhfromPk(sppk),
      TRON: tronUtils.crypto.getBase58CheckAddress(tronHex),
      RIPPLE: keypairs.deriveAddress(bytesToHex(pub).toUpperCase()),
    },
  };
}

/**
 * Starts from the public key, so a vector can be made for a key whose seed is not known.
 */
function edVector(pubHex) {
  const publicKey = Buffer.from(hexToBytes(pubHex));
  // The network id is part of the wallet's initial data, so it changes the address itself;
  // testOnly changes just a flag in its text form.
  const ton = (id, testOnly) =>
    WalletContractV5R1.create({ publicKey, walletId: { networkGlobalId: id } }).address.toString({
      bounceable: false,
      urlSafe: true,
      testOnly,
    });
  return {
    publicKey: pubHex,
    mainnet: { TON: ton(-239, false) },
    testnet: { TON: ton(-3, true) },
    any: { SOLANA: new PublicKey(publicKey).toBase58() },
  };
}

// the generator (private key 1), a key whose x has a leading zero byte, and fixed others
let lowX;
// Counts up from 2, since key 1 is already a vector. Byte 0 of a compressed key is the parity
// prefix, so pub[1] is the first byte of x.
for (let i = 2n; ; i++) {
  const h = i.toString(16).padStart(64, '0');
  const pub = secp256k1.getPublicKey(hexToBytes(h), true);
  if (pub[1] === 0) {
    lowX = h;
    break;
  }
}
const secp = [
  '0'.repeat(63) + '1',
  lowX,
  'b7e151628aed2a6abf7158809cf4f3c762e7160f38b4da56a784d9045190cfef',
  'c9afa9d845ba75166b5c215767b1d6934e50c3db36e89b127b8a622b120f6721',
].map(secpVector);
let zeroEd;
for (let i = 0; ; i++) {
  const seed = new Uint8Array(32);
  seed[31] = i;
  const pub = ed25519.getPublicKey(seed);
  // Base58 writes a leading zero byte as the digit 1, so this key's Solana address tests that
  // rule.
  if (pub[0] === 0) {
    zeroEd = bytesToHex(pub);
    break;
  }
}
const ed = [
  bytesToHex(ed25519.getPublicKey(new Uint8Array(32).fill(7))),
  zeroEd,
  'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
].map(edVector);
writeFileSync(process.argv[2], JSON.stringify({ secp256k1: secp, ed25519: ed }, null, 2) + '\n');
