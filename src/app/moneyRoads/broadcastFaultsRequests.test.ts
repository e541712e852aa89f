// The swap and the dapp and desktop requests of broadcastFaultRoads.
import { describeBroadcastFaults } from './testing/broadcastFaultRoads';

describeBroadcastFaults('requests');
