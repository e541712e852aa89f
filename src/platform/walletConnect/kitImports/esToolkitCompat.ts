// What @walletconnect/core takes from es-toolkit's compat index, from its own module (see ox.ts).
import isEqual from 'es-toolkit/compat/isEqual';

export { isEqual };
