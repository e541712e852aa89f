import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { DynamicFTEEventId } from './DynamicFTEEventId';
import { fteStore } from './fteStore';
import { useStore } from './useStore';

export interface DynamicFTE {
  readonly hasEventOccured: boolean;
  /** Marks the event as occurred, unless it already has; always the function of the latest redraw. */
  readonly setEventHasOccuredRef: RefObject<() => void>;
}

/** One dynamic first-time-experience event for a screen. */
export function useDynamicFTE(eventId: DynamicFTEEventId): DynamicFTE {
  const { dynamicFTEMapEventHasOcurred } = useStore();
  const hasEventOccured = dynamicFTEMapEventHasOcurred[eventId] === true;

  const setEventHasOccured = () => {
    if (!hasEventOccured) fteStore.setDynamicFTEEventHasOccured(eventId);
  };
  const setEventHasOccuredRef = useRef(setEventHasOccured);
  useLayoutEffect(() => {
    setEventHasOccuredRef.current = setEventHasOccured;
  });

  return { hasEventOccured, setEventHasOccuredRef };
}
