import { modalV2Store } from './modalV2Store';

/** Covers the app with the full-screen loader, with an optional line of text and picture. */
export function showLoaderModal(text?: string, imageUrl?: string): void {
  modalV2Store.setLoaderModalState({ isShown: true, text, imageUrl });
}

export function hideLoaderModal(): void {
  modalV2Store.setLoaderModalState({ isShown: false });
}
