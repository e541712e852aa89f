import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { onUserActionAnalyticsEvent } from './onUserActionAnalyticsEvent';

const tracked = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties]);

describe('onUserActionAnalyticsEvent', () => {
  beforeEach(() => resetAnalyticsCollector());

  it.each([
    [true, 'STOP', 'Act on stop transaction dialog', 'Confirm'],
    [false, 'STOP', 'Act on stop transaction dialog', 'Cancel'],
    [true, 'SPEEDUP', 'Act on speed up transaction dialog', 'Confirm'],
    [false, 'SPEEDUP', 'Act on speed up transaction dialog', 'Cancel'],
  ])('confirmed=%p for %p logs %p with %p', (confirmed, kind, event, action) => {
    onUserActionAnalyticsEvent(confirmed, kind, 'ETH');
    expect(tracked()).toEqual([[event, expect.objectContaining({ Action: action, Asset: 'ETH' })]]);
  });

  it.each(['CANCEL', 'stop', ''])('logs nothing for the kind %p', (kind) => {
    onUserActionAnalyticsEvent(true, kind, 'ETH');
    expect(tracked()).toEqual([]);
  });
});
