import { useCallback, useState } from 'react';

export interface MagnifiedPopupState {
  readonly visible: boolean;
  readonly title: string;
  readonly body: string;
}

export const INITIAL_POPUP_STATE: MagnifiedPopupState = Object.freeze({ visible: false, title: '', body: '' });

/** The popup that shows an address or a memo whole; hiding keeps the texts for the closing animation. */
export function useMagnifiedPopup() {
  const [popup, setPopup] = useState<MagnifiedPopupState>(INITIAL_POPUP_STATE);
  const showPopup = useCallback((title: string, body: string) => setPopup({ visible: true, title, body }), []);
  const hidePopup = useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []);
  return { popup, showPopup, hidePopup };
}
