/*
 * Supplies the what's-new modal with its slides, its translated title and a dismiss callback.
 * Dismissing only sets a flag in the redux store, so hiding the modal is left to whatever reads
 * that flag.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { getUpdateItems, type WhatsNewItem } from '../../appLock/getUpdateItems';
import { setShowWhatsNewModal } from '../../../design/state/appState/appStateSlice';

export function useWhatsNewModal(): {
  onDismiss: () => void;
  updateItems: readonly WhatsNewItem[];
  title: string;
} {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  // the slides of the running version, taken once when the modal mounts
  const [updateItems] = useState(getUpdateItems);
  const onDismiss = useCallback(() => {
    dispatch(setShowWhatsNewModal(false));
  }, [dispatch]);
  return { onDismiss, updateItems, title: translate('whats_new_modal.title') };
}
