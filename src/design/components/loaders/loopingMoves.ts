/** One move of a loop, start to end, evenly: a turn in degrees or a slide along x in layout units. */
export type LoopingMove =
  { readonly rotate: readonly [string, string] } | { readonly translateX: readonly [number, number] };

/** Once round, clockwise. */
export const FULL_TURN: LoopingMove = Object.freeze({ rotate: ['0deg', '360deg'] as const });
