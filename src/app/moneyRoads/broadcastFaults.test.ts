// The sending roads of broadcastFaultRoads, and the check that its groups hold every road.
import { describeBroadcastFaults, ROAD_GROUPS, ROADS } from './testing/broadcastFaultRoads';

describeBroadcastFaults('sends');

it('puts every money road in exactly one suite', () => {
  expect(Object.values(ROAD_GROUPS).flat().sort()).toEqual(Object.keys(ROADS).sort());
});
