import { useRef, type RefObject } from 'react';

/**
 * A holder that lives as long as the caller and holds the value of its latest redraw, so that a callback made
 * once still reads the current value.
 */
export function useAlwaysUpdateCurrentRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // eslint-disable-next-line react-hooks/refs -- the point of the holder is to be current during the redraw
  ref.current = value;
  return ref;
}
