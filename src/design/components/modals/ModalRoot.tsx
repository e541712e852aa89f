import { createElement } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/RootState';

/** Draws the component the modal slice holds, with its properties; nothing while the slot is empty. */
export function ModalRoot() {
  const component = useSelector((state: RootState) => state.modalState.modalComponent);
  const props = useSelector((state: RootState) => state.modalState.modalProps);
  return component ? createElement(component, props) : null;
}
