import { IconName } from '../../resources/IconName';
import { useTheme } from '../../theme/useTheme';
import { BottomSheetNavbar } from '../navbars/BottomSheetNavbar';
import { LocalBottomSheetBase, type LocalBottomSheetBaseProps } from './LocalBottomSheetBase';

export interface BottomSheetWithNavbarProps extends Omit<LocalBottomSheetBaseProps, 'backgroundColor'> {
  readonly navbarTitle?: string;
  /** Called by the close button and, unless `onBackPress` is given, by the back button. */
  readonly onClosePress: () => void;
}

/** A bottom sheet headed by a small bar with a close button and a title. */
export function BottomSheetWithNavbar({
  navbarTitle,
  onClosePress,
  onBackPress,
  children,
  ...sheet
}: BottomSheetWithNavbarProps) {
  const palette = useTheme();
  return (
    <LocalBottomSheetBase {...sheet} onBackPress={onBackPress ?? onClosePress} backgroundColor={palette.background}>
      <BottomSheetNavbar title={navbarTitle} buttonStartIconSource={IconName.CLOSE} buttonStartOnPress={onClosePress} />
      {children}
    </LocalBottomSheetBase>
  );
}
