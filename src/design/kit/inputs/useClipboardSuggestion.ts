import { useCallback, useEffect, useRef, useState } from 'react';
import { Logger } from '../../../core/logging/Logger';
import { appState } from '../../../platform/appState';
import { clipboard } from '../../../platform/clipboard';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useIsScreenFocused } from '../screen/useScreenFocus';

function accepts(validator: (text: string) => boolean, text: string): boolean {
  try {
    return validator(text);
  } catch (error) {
    Logger.error('InputWithClipboardListener - clipboardValidator failed (silent error)', error);
    return false;
  }
}

/**
 * The clipboard's text when the validator accepts it: read when the field is first shown and each time the app
 * comes back to the foreground while the field's screen has the focus. A failed read keeps what was offered.
 */
export function useClipboardSuggestion(clipboardValidator: (text: string) => boolean): string | undefined {
  const [suggestion, setSuggestion] = useState<string | undefined>(undefined);
  const validatorRef = useAlwaysUpdateCurrentRef(clipboardValidator);
  const focused = useIsScreenFocused();
  const focusedRef = useAlwaysUpdateCurrentRef(focused);
  const alive = useRef(true);

  const read = useCallback(async () => {
    let text: string;
    try {
      text = await clipboard.getString();
    } catch (error) {
      Logger.error('InputWithClipboardListener - clipboard read failed (silent error)', error);
      return;
    }
    if (!alive.current) return;
    setSuggestion(text.length > 0 && accepts(validatorRef.current, text) ? text : undefined);
  }, [validatorRef]);

  useEffect(() => {
    alive.current = true;
    void read();
    const unsubscribe = appState.addChangeListener((state) => {
      if (state === 'active' && focusedRef.current) void read();
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [read, focusedRef]);

  return suggestion;
}
