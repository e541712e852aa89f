// The home tab shows pieces of a feature above accounts: the security strip and the call to action that picks
// the security message. The shell hands them over when it assembles the tabs, so the home never imports them.
import type { ComponentType } from 'react';
import { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';

export interface HomeSlots {
  /** The security strip under the balance header. */
  readonly SecurityBar: ComponentType;
  /** A hook: the security level's call to action as it is now. */
  readonly useSecurityCtaType: () => SecurityProgressBarCtaType;
}

const homeSlots: { -readonly [K in keyof HomeSlots]: HomeSlots[K] } = {
  SecurityBar: () => null,
  useSecurityCtaType: () => SecurityProgressBarCtaType.NONE,
};

/** The shell fills the slots once, before the home first draws. */
export function fillHomeSlots(slots: HomeSlots): void {
  Object.assign(homeSlots, slots);
}

/** The security strip the shell handed over. */
export function HomeSecurityBarSlot() {
  const { SecurityBar } = homeSlots;
  return <SecurityBar />;
}

/** The security level's call to action, through the hook the shell handed over. */
export const useHomeSecurityCtaType = (): SecurityProgressBarCtaType => homeSlots.useSecurityCtaType();
