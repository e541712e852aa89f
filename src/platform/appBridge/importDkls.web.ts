// The page's build of the two-party ECDSA library, as a chunk of its own that loads on first use.
export const importDkls = () => import('@silencelaboratories/dkls-wasm-ll-web');
