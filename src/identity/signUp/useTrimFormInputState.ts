import { useCallback, useState } from 'react';

/** A text field whose every change is trimmed at both ends; the trimmed text is both shown and kept. */
export function useTrimFormInputState(initial = '') {
  const [text, setText] = useState(initial);
  const onChange = useCallback((typed: string) => setText(typed.trim()), []);
  return [text, onChange] as const;
}
