// The identity flows that the root switch shows: server recovery, sign-up, restore and key generation.
export { AccountRecoveryNavigator } from './AccountRecoveryNavigator';
export { KEY_GENERATION_PAGE_NAME, KeyGenerationPage } from './KeyGenerationPage';
export { LoggedOutNavigator } from './LoggedOutNavigator';
export { RestoreAccountNavigator } from './RestoreAccountNavigator';
export { SignUpNavigator } from './SignUpNavigator';
