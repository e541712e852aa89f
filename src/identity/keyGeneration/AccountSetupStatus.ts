/** Where the page stands with the device registration and the first account, after both keys exist. */
export enum AccountSetupStatus {
  WAITING_FOR_KEYS = 'WAITING_FOR_KEYS',
  RUNNING = 'RUNNING',
  REGISTRATION_FAILED = 'REGISTRATION_FAILED',
  ACCOUNT_CREATION_FAILED = 'ACCOUNT_CREATION_FAILED',
  DONE = 'DONE',
}
