// What the NFT endpoints of the development backend received, read from the family's own log.
import { devNftRequestsOf } from '../../../dev/backend/handlers/nft';
import { devBackendModel } from '../../../dev/backend/node';

export const nftApiRequests = () => devNftRequestsOf(devBackendModel);
