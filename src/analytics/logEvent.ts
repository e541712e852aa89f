import { Logger } from '../core/logging/Logger';
import { deviceFacts } from '../platform/deviceFacts';
import { BrazeClient } from './BrazeClient';
import { getNameDecoratorValue } from './nameDecorator';
import { SegmentClient } from './SegmentClient';

const TAG = 'logEvent -';

/**
 * Sends one event to the analytics collector and the marketing-messaging service under its class's display
 * name (or `displayName`), with the instance's own fields as properties; the collector also gets `os`.
 * Returns at once: neither send is awaited, and neither can fail the caller.
 */
export function logEvent(event: object, displayName?: string): void {
  const eventName = displayName ?? getNameDecoratorValue(event);
  if (!eventName) {
    // an event class without a display name is a slip in the catalogue; sending it would make a nameless event
    Logger.warn(`${TAG} no display name for`, event);
    return;
  }
  const properties: Record<string, unknown> = { ...event };
  // written last, so it replaces an event field of the same name
  SegmentClient.track(eventName, { ...properties, os: deviceFacts.osVersion }).catch((error: unknown) =>
    Logger.warn(`${TAG} the collector failed`, eventName, error),
  );
  void BrazeClient.track(eventName, properties);
  Logger.info(`Logging event to Segment: ${eventName}`, event);
}
