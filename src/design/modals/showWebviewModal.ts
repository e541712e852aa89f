import { modalV2Store } from './modalV2Store';

/** Shows the app-wide web-view modal on `uri` under `title`; `onDismiss` runs when it is closed. */
export function showWebviewModal(uri: string, title: string | undefined, onDismiss?: () => void): void {
  modalV2Store.setWebviewModalState({ isShown: true, uri, title, onDismiss });
}

/** Hides the web-view modal and forgets its address, title and callback. */
export function dismissWebviewModal(): void {
  modalV2Store.setWebviewModalState({ isShown: false });
}
