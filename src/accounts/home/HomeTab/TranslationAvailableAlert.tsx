import { AlertDialog } from '../../../design/components/dialogs/AlertDialog';
import { useTranslationAvailableAlertWiewModel } from './useTranslationAvailableAlertWiewModel';
import type { TranslationAvailableAlertProps } from './useTranslationAvailableAlertWiewModel';

/** The dialog offering the app in the device's language; shown through the modal root. */
export function TranslationAvailableAlert(props: TranslationAvailableAlertProps) {
  const { onBackPressed, ...dialog } = useTranslationAvailableAlertWiewModel(props);
  return <AlertDialog {...dialog} onBackPress={onBackPressed} />;
}
