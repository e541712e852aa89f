import { useConnect } from 'remx';
import { PlaceholderDialog } from './PlaceholderDialog';

/**
 * The stand-in for an app-wide modal of a feature that is not in the app yet: nothing while `read` gives
 * nothing, and otherwise a dialog with the modal's name whose close button calls `clear`.
 */
export function createPlaceholderModal(name: string, read: () => unknown, clear: () => void) {
  function PlaceholderModal() {
    const opened = useConnect(read);
    if (opened === undefined) return null;
    return <PlaceholderDialog name={name} isVisible onClose={clear} />;
  }
  PlaceholderModal.displayName = name;
  return PlaceholderModal;
}
