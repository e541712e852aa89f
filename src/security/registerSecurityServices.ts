import { fillHomeSlots } from '../accounts/home/homeSlots';
import { HomeSecurityBar } from './securityBar/HomeSecurityBar';
import type { SecurityProgressBarCtaType } from '../core/model/SecurityProgressBarCtaType';
import { useSecurityBarState } from './securityLevel/useSecurityBarState';

const useSecurityCtaType = (): SecurityProgressBarCtaType => useSecurityBarState().ctaType;

/** Hands the home tab its security strip and call to action; the shell calls this when it assembles the tabs. */
export function registerSecurityServices(): void {
  fillHomeSlots({ SecurityBar: HomeSecurityBar, useSecurityCtaType });
}
