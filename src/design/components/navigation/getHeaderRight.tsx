import { HelpCenterButton } from '../navbars/elements/HelpCenterButton';

/** The header's right element: the help-centre button when asked for, else nothing. */
export function getHeaderRight(show: boolean) {
  return show ? <HelpCenterButton /> : null;
}
