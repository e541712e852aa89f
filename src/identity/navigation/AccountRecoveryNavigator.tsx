// The server-recovery stack: the farewell screen, then the private keys it exports.
export { AccountRecoveryNavigator } from '../serverRecovery/screens/AccountRecoveryNavigator';
