// The speed-up, the stop and the Tezos delegation of broadcastFaultRoads.
import { describeBroadcastFaults } from './testing/broadcastFaultRoads';

describeBroadcastFaults('replacements');
