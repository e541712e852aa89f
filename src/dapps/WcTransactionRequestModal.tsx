/** Host entry for a dapp's transaction request. */
export { WcTransactionRequestModal } from './requests/transaction/WcTransactionRequestModal';
