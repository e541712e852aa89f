import { useEffect, useState } from 'react';
import { Logger } from '../../../core/logging/Logger';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useRequest } from '../../../core/hooks/useRequest';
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
  const { run } = useRequest(
    async () => {
      const text = await clipboard.getString();
      return text.length === 0 ? undefined : { validated: validatorRef.current(text) };
    },
    {
      onData: (read) => {
        if (read) setClipboardText(read.validated);
      },
      onError: (error) => {
        Logger.info('useClipboardText - clipboard read failed (silent error)', error);
        setClipboardText(undefined);
      },
    },
  );

  useEffect(() => {
    run();
    return appState.addChangeListener((state) => {
      if (state === 'active') run();
    });
  }, [run]);

  return { clipboardText };
}
