import { useEffect, useState } from 'react';
import { Logger } from '../../../core/logging/Logger';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { appState } from '../../../platform/appState';
import { clipboard } from '../../../platform/clipboard';

/**
 * The clipboard's text as the validator returns it (absent when it refuses): read on mount and each time the
 * app comes back to the foreground. An empty clipboard keeps what is held; a failure clears it.
 */
export function useClipboardText(validator: (text: string) => string | undefined): {
  clipboardText: string | undefined;
} {
  const [clipboardText, setClipboardText] = useState<string | undefined>(undefined);
  const validatorRef = useAlwaysUpdateCurrentRef(validator);

  useEffect(() => {
    let alive = true;
    const read = async () => {
      try {
        const text = await clipboard.getString();
        if (!alive || text.length === 0) return;
        setClipboardText(validatorRef.current(text));
      } catch (error) {
        Logger.info('useClipboardText - clipboard read failed (silent error)', error);
        if (alive) setClipboardText(undefined);
      }
    };
    void read();
    const unsubscribe = appState.addChangeListener((state) => {
      if (state === 'active') void read();
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [validatorRef]);

  return { clipboardText };
}
