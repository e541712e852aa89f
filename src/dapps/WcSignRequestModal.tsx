/** Host entry for a dapp's signature request. */
export { WcSignRequestModal } from './requests/signature/WcSignRequestModal';
