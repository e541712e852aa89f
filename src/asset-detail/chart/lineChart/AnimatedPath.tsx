import { useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

export interface AnimatedPathProps extends Omit<PathProps, 'd'> {
  readonly d: string;
  /** Any value but false morphs from the previous outline. */
  readonly animate?: boolean;
}

const MORPH_MS = 300;
const NUMBER = /-?\d*\.?\d+(?:e[-+]?\d+)?/gi;

/**
 * The in-between outline at `t`, or nothing when the two outlines differ in shape (other commands or another
 * count of numbers): only outlines of the same number of points morph.
 */
export function interpolateOutline(from: string, to: string, t: number): string | undefined {
  const a = from.match(NUMBER);
  const b = to.match(NUMBER);
  if (!a || !b || a.length !== b.length || from.replace(NUMBER, '#') !== to.replace(NUMBER, '#')) return undefined;
  let index = 0;
  return to.replace(NUMBER, () => {
    const start = Number(a[index]);
    const end = Number(b[index]);
    index += 1;
    return String(start + (end - start) * t);
  });
}

const easeOut = Easing.out(Easing.cubic);

/** A vector path whose outline glides to a new one over 300 ms. */
export function AnimatedPath({ d, animate, ...pathProps }: AnimatedPathProps) {
  const [shown, setShown] = useState(d);
  const previous = useRef(d);

  useEffect(() => {
    const from = previous.current;
    previous.current = d;
    if (animate === false || from === d || interpolateOutline(from, d, 0) === undefined) {
      setShown(d);
      return undefined;
    }
    const started = Date.now();
    let frame: number | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / MORPH_MS);
      setShown(t >= 1 ? d : (interpolateOutline(from, d, easeOut(t)) ?? d));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [d, animate]);

  return <Path d={shown} {...pathProps} />;
}
