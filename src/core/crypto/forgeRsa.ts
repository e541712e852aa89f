// The parts of node-forge that make an RSA key and write it as PEM, from their own modules: the package's index
// brings all of it (TLS, PKCS#12, SSH, X.509 …), three times the code. Each module adds itself to forge's one
// shared object.
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import type Forge from 'node-forge';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const forge = require('node-forge/lib/forge') as typeof Forge;
