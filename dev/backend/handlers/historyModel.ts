// What the backend knows of its broadcasts beyond the send road's record: whether each is still pending, which
// were replaced by a stop or a speed-up, and the replacement options handed out. A broadcast stays pending until
// a test or the walk confirms it.
import BigNumber from 'bignumber.js';
import type { DSACurve } from '../../../src/core/model';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';

export type DevReplacementAction = 'STOP' | 'SPEEDUP';

/** What a replacement costs and what the replaced transaction gives back, in the native coin, as decimal text. */
export interface DevReplacementCost {
  readonly type: DevReplacementAction;
  /** The native balance now, the replaced transaction's debit taken. */
  readonly nativeBalance: string;
  /** The replaced transaction's fee, and its amount when it moved the native coin itself. */
  readonly replacedFees: string;
  readonly replacedNativeAmount: string;
  /** The replacing transaction's whole fee, and what it adds to the replaced one's. */
  readonly fees: string;
  readonly extraFees: string;
}

/**
 * Whether the native coin pays a replacement. A stop takes the replaced transaction's place, so its fee and a
 * native amount never leave, and pays its own whole fee; a speed-up still moves the amount and pays what it adds.
 */
export function devReplacementAffordable(cost: DevReplacementCost): boolean {
  const balance = new BigNumber(cost.nativeBalance);
  if (cost.type === 'SPEEDUP') return balance.gte(cost.extraFees);
  return balance.plus(cost.replacedFees).plus(cost.replacedNativeAmount).gte(cost.fees);
}

/** One replacing transaction the backend broadcast. */
export interface DevReplacement {
  readonly hash: string;
  readonly replacedHash: string;
  readonly type: DevReplacementAction;
  readonly accountId: string;
  /** The replacing transaction's whole fee, in the native coin, as decimal text. */
  readonly fees: string;
  /** What the user paid on top of the replaced transaction's fee (a stop pays its whole fee). */
  readonly extraFees: string;
  readonly optionId: string;
  /** The signatures as sent, so that the same broadcast sent again is known. */
  readonly signature: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

/** A prepared replacement, valid for one broadcast. */
export interface DevReplacementOption {
  readonly id: string;
  readonly sub: string;
  readonly accountId: string;
  readonly replacedHash: string;
  readonly type: DevReplacementAction;
  readonly curve: DSACurve;
  readonly masterKeyId: string;
  readonly vector: string;
  readonly hash: string;
  readonly tx: Readonly<Record<string, string>>;
  readonly fees: string;
  readonly extraFees: string;
}

const state = familyState(() => ({
  confirmed: new Set<string>(),
  replacements: [] as DevReplacement[],
  options: new Map<string, DevReplacementOption>(),
  nextReplacementError: undefined as string | undefined,
  counter: 0,
}));

export const isDevTransactionConfirmed = (model: DevBackendModel, hash: string): boolean =>
  state(model).confirmed.has(hash);

/** Marks a broadcast as mined: it is no longer pending nor replaceable. */
export function confirmDevTransaction(model: DevBackendModel, hash: string): void {
  state(model).confirmed.add(hash);
}

export const devReplacementsOf = (model: DevBackendModel): readonly DevReplacement[] => state(model).replacements;

export const devReplacementOf = (model: DevBackendModel, hash: string): DevReplacement | undefined =>
  state(model).replacements.find((replacement) => replacement.replacedHash === hash);

/** The newest replacement of the broadcast `hash`: a speed-up can itself be stopped, so replacements chain. */
export function devLatestReplacementOf(model: DevBackendModel, hash: string): DevReplacement | undefined {
  let latest: DevReplacement | undefined;
  for (let next = devReplacementOf(model, hash); next; next = devReplacementOf(model, next.hash)) latest = next;
  return latest;
}

/** The hash of the first broadcast in the chain that `hash` belongs to (itself when it replaced nothing). */
export function devFirstBroadcastHashOf(model: DevBackendModel, hash: string): string {
  const { replacements } = state(model);
  let first = hash;
  let replaced = replacements.find((replacement) => replacement.hash === first);
  while (replaced) {
    first = replaced.replacedHash;
    replaced = replacements.find((replacement) => replacement.hash === first);
  }
  return first;
}

export function recordDevReplacement(model: DevBackendModel, replacement: DevReplacement): void {
  const { options, replacements } = state(model);
  replacements.push(replacement);
  // every option prepared for the replaced transaction is void now
  for (const [id, option] of options) if (option.replacedHash === replacement.replacedHash) options.delete(id);
}

/** Keeps the option that `build` makes under a fresh id, which the option's signed transaction carries. */
export function addDevReplacementOption(
  model: DevBackendModel,
  build: (id: string) => Omit<DevReplacementOption, 'id'>,
): DevReplacementOption {
  const family = state(model);
  const id = `replacement-${++family.counter}`;
  const stored = { ...build(id), id };
  family.options.set(id, stored);
  return stored;
}

export const devReplacementOption = (model: DevBackendModel, id: unknown): DevReplacementOption | undefined =>
  typeof id === 'string' ? state(model).options.get(id) : undefined;

/** Test control: the next replacement broadcast is refused with this backend code. */
export function failNextDevReplacement(model: DevBackendModel, code: string): void {
  state(model).nextReplacementError = code;
}

export function takeNextDevReplacementError(model: DevBackendModel): string | undefined {
  const family = state(model);
  const code = family.nextReplacementError;
  family.nextReplacementError = undefined;
  return code;
}
