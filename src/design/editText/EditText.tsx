import { useState } from 'react';
import type { TestProps } from '../resources/getTestProps';
import { EditTextBase, type EditTextBaseProps } from './EditTextBase';
import { EditTextClearButton, EditTextPasteButton, EditTextSpinner } from './EditTextButtons';

export interface EditTextProps extends EditTextBaseProps {
  readonly clearBtnEnabled?: boolean;
  readonly pasteBtnEnabled?: boolean;
  /** Read-only, with a spinner in place of the clear and paste buttons. */
  readonly loading?: boolean;
  /** Of the clear button. */
  readonly primaryButtonTestProps?: TestProps;
  /** Of the paste button. */
  readonly secondaryButtonTestProps?: TestProps;
}

/**
 * An input with its end buttons: a spinner while loading, else a clear button while it has focus and holds
 * text, and a paste button while it is empty; then the caller's own end content.
 */
export function EditText({
  clearBtnEnabled = true,
  pasteBtnEnabled = false,
  loading = false,
  primaryButtonTestProps,
  secondaryButtonTestProps,
  editable,
  children,
  onChange,
  ...base
}: EditTextProps) {
  // an input without a value keeps its own text; the buttons still need to know it
  const [ownText, setOwnText] = useState(base.defaultValue ?? '');
  const text = base.value ?? ownText;
  const change = (next: string) => {
    setOwnText(next);
    onChange?.(next);
  };
  return (
    <EditTextBase {...base} onChange={change} editable={editable !== false && !loading}>
      {(hasFocus: boolean) => (
        <>
          {loading ? <EditTextSpinner /> : null}
          {!loading && clearBtnEnabled && text !== '' && hasFocus ? (
            <EditTextClearButton onTextChange={change} testProps={primaryButtonTestProps} />
          ) : null}
          {!loading && pasteBtnEnabled && text === '' ? (
            <EditTextPasteButton onTextChange={change} testProps={secondaryButtonTestProps} />
          ) : null}
          {typeof children === 'function' ? children(hasFocus) : children}
        </>
      )}
    </EditTextBase>
  );
}
