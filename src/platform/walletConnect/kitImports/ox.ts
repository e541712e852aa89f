// What @walletconnect/utils takes from ox's index, from their own modules: Metro does not tree-shake, and the
// index brings every ox module with the mnemonic word lists of every language.
export * as Secp256k1 from 'ox/Secp256k1';
export * as Signature from 'ox/Signature';
