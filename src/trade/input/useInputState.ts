import { useCallback, useEffect, useRef, useState } from 'react';
import { isDebug } from '../../core/environment/Environment';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

/**
 * A text bound to a value: a typed text is parsed into the value and shown as formatted with what was typed;
 * a value that changes from outside rebuilds the text and forgets what was typed. A text that does not parse
 * is refused and the last good text stays. `typed` is what the next key edits: the typed text, or the typed
 * form of a value set from outside.
 */
export function useInputState<V>(
  value: V,
  onChange: (value: V) => void,
  parse: (raw: string) => V,
  format: (value: V, raw: string | undefined) => string,
  typedOf: (value: V) => string,
): { text: string; onTextChange: (raw: string) => void; typed: () => string } {
  const [text, setText] = useState(() => format(value, undefined));
  const held = useRef<{ value: V; raw: string | undefined; text: string }>({ value, raw: undefined, text });
  const formatRef = useRef(format);

  useEffect(() => {
    if (Object.is(value, held.current.value)) return;
    const next = format(value, undefined);
    held.current = { value, raw: undefined, text: next };
    setText(next);
    // the format is followed by the effect below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    if (formatRef.current === format) return;
    formatRef.current = format;
    const next = format(held.current.value, held.current.raw);
    if (next !== held.current.text) {
      held.current = { ...held.current, text: next };
      setText(next);
    }
  }, [format]);

  const onTextChange = useCallback(
    (raw: string) => {
      let parsed: V;
      try {
        parsed = parse(raw);
      } catch {
        if (isDebug()) {
          console.log(
            `useInputState(${typeof held.current.value}) prevented text change due to parse error of text: '${raw}'`,
          );
        }
        setText(held.current.text);
        return;
      }
      const next = format(parsed, raw);
      held.current = { value: parsed, raw, text: next };
      setText(next);
      onChange(parsed);
    },
    [parse, format, onChange],
  );

  const typedOfRef = useAlwaysUpdateCurrentRef(typedOf);
  const typed = useCallback(() => held.current.raw ?? typedOfRef.current(held.current.value), [typedOfRef]);

  return { text, onTextChange, typed };
}
