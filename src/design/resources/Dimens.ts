import { isIos, isSmall } from '../../core/device/deviceFacts';
import dimens from './data/dimens.json';

export type DimenName = keyof typeof dimens;

type DimenValue =
  number | { readonly small: number; readonly other: number } | { readonly ios: number; readonly other: number };

// Device-dependent tokens are fixed once, from the device facts as they are when the app loads.
function resolve(value: DimenValue): number {
  if (typeof value === 'number') return value;
  if ('small' in value) return isSmall ? value.small : value.other;
  return isIos ? value.ios : value.other;
}

/** Spacing, radius, icon, control and placeholder sizes, in layout points. */
export const Dimens: Readonly<Record<DimenName, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(dimens as Record<DimenName, DimenValue>).map(([k, v]) => [k, resolve(v)]),
  ) as Record<DimenName, number>,
);
