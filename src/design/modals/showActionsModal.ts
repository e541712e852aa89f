import { modalV2Store } from './modalV2Store';

/** Raises the app-wide actions flag; the "actions" link sets it after opening the Home tab. */
export function showActionsModal(): void {
  modalV2Store.setActionsModalStateIsShown(true);
}

export function hideActionsModal(): void {
  modalV2Store.setActionsModalStateIsShown(false);
}
