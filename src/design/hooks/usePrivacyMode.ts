import { useCallback } from 'react';
import { useConnect } from '../../core/globalStores/remx';
import { ActOnHideBalance } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { settingsStore } from '../../core/globalStores/settingsStore';

/** Where the hide-balance switch was pressed. */
export type PrivacyModeSource = 'Home screen' | 'Setting tab';

export interface PrivacyMode {
  /** Balances are hidden. */
  readonly privacyModeActive: boolean;
  /** Flips the stored hide-balance setting and logs whether it hid or showed them. */
  readonly togglePrivacyMode: (source: PrivacyModeSource) => void;
}

/** The user's hide-balance choice; every screen that reads it follows a change at once. */
export function usePrivacyMode(): PrivacyMode {
  const privacyModeActive = useConnect(() => settingsStore.getHideBalance() === true);
  const togglePrivacyMode = useCallback((source: PrivacyModeSource) => {
    const hidden = settingsStore.getHideBalance() === true;
    logEvent(new ActOnHideBalance(hidden ? 'Show' : 'Hide', source));
    settingsStore.setHideBalance(!hidden);
  }, []);
  return { privacyModeActive, togglePrivacyMode };
}
