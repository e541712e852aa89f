/*
 * Gives each place that shows the switch the wording analytics expects for it. The `Record` type
 * makes the compiler demand an entry for a newly added place, and `Object.freeze` blocks changes
 * at run time.
 */
import type { ActOnSingleUseAddressToggle } from '../../../analytics/events/securityCentreEvents';

/** The places that show the single-use switch. */
export type SingleUseAddressSource =
  'home-security-bar' | 'security-page' | 'security-page-security-bar' | 'receive-screen' | 'ADV';

/**
 * Taken from the event class, so a value the event does not accept fails to compile.
 */
type ToggleSource = NonNullable<ActOnSingleUseAddressToggle['Source']>;

/** The analytics value of each place. */
export const sourceTypeToSingleUseAddressToggleSource: Readonly<Record<SingleUseAddressSource, ToggleSource>> =
  Object.freeze({
    'home-security-bar': 'security bar - home screen',
    'security-page': 'security tab',
    'security-page-security-bar': 'security bar - security tab',
    'receive-screen': 'receive screen',
    ADV: 'adv',
  });
