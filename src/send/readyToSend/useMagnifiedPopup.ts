import { useCallback, useState } from 'react';

export interface MagnifiedPopupState {
  readonly visible: boolean;
  readonly title: string;
  readonly body: string;
}

const HIDDEN: MagnifiedPopupState = Object.freeze({ visible: false, title: '', body: '' });

/** The popup that shows an address or a memo whole; hiding keeps the texts for the closing animation. */
export function useMagnifiedPopup() {
  const [popup, setPopup] = useState<MagnifiedPopupState>(HIDDEN);
  const showPopup = useCallback((title: string, body: string) => setPopup({ visible: true, title, body }), []);
  const hidePopup = useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []);
  return { popup, showPopup, hidePopup };
}
