import { causeMessage } from '../../core/errors/causeMessage';

export enum AddressesErrorCode {
  SERVER_CLIENT_ADDRESS_MISMATCH = 'SERVER_CLIENT_ADDRESS_MISMATCH',
}

/** How the receive-address logic fails; the message is the only payload. */
export class AddressesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AddressesError';
  }
}

/** The failure of the operation `name` as an `AddressesError`: "name() - " and the cause's message. */
export const toTypedAddressesError = (name: string, cause: unknown): AddressesError =>
  new AddressesError(`${name}() - ${causeMessage(cause)}`);
