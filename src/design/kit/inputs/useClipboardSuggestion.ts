import { useEffect } from 'react';
import { Logger } from '../../../core/logging/Logger';
import { appState } from '../../../platform/appState';
import { clipboard } from '../../../platform/clipboard';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useRequest } from '../../../core/hooks/useRequest';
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
  const validatorRef = useAlwaysUpdateCurrentRef(clipboardValidator);
  const focused = useIsScreenFocused();
  const focusedRef = useAlwaysUpdateCurrentRef(focused);
  const suggestion = useRequest(
    async () => {
      const text = await clipboard.getString();
      return text.length > 0 && accepts(validatorRef.current, text) ? text : undefined;
    },
    { onError: (error) => Logger.error('InputWithClipboardListener - clipboard read failed (silent error)', error) },
  );
  const { run } = suggestion;

  useEffect(() => {
    run();
    return appState.addChangeListener((state) => {
      if (state === 'active' && focusedRef.current) run();
    });
  }, [run, focusedRef]);

  return suggestion.data;
}
