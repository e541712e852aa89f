/*
 * Pairs a switch row with an alert dialog and takes the state of both from
 * useSingleUseAddressRowViewModel. A press on the row or the switch leads to the dialog, and the
 * dialog's primary button carries the change on to the view model. The component adds only texts,
 * colours, identifiers and the choice of icon and subtitle.
 */
import { AlertDialog } from '../../../design/components/dialogs/AlertDialog';
import type { TestProps } from '../../../design/resources/getTestProps';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { SwitchTableRow } from '../../../design/tableRow/rows/SwitchTableRow';
import { useTheme } from '../../../design/theme/useTheme';
import type { SingleUseAddressSource } from './sourceTypeToSingleUseAddressToggleSource';
import { useSingleUseAddressRowViewModel } from './useSingleUseAddressRowViewModel';

export interface SingleUseAddressRowProps {
  /**
   * Goes to the view model only and does not alter the row's look; analytics events name the place
   * of the press by it.
   */
  readonly source: SingleUseAddressSource;
  /**
   * Shown unless switched off; the receive card passes false.
   */
  readonly showIcon?: boolean;
  /**
   * Off by default, in which case the row gets undefined rather than an empty text.
   */
  readonly showSubtitle?: boolean;
  /** The row's container identifier. */
  readonly testProps?: TestProps;
}

/** The "Private Transaction Mode" switch with its confirmation dialog. */
export function SingleUseAddressRow({
  source,
  showIcon = true,
  showSubtitle = false,
  testProps = TestIds.SINGLE_USE_ADDRESS_SWITCH_CONTAINER,
}: SingleUseAddressRowProps) {
  const palette = useTheme();
  const {
    switchProps,
    isLoading,
    isDialogVisible,
    featureToggledState,
    dialogOnBackPressed,
    onDialogShow,
    onDialogPrimaryButtonPress,
    translate,
  } = useSingleUseAddressRowViewModel({ source });
  // The dialog stays mounted beside the row and is shown through isVisible. Its title, subtitle
  // and icon are read with optional chaining because featureToggledState may be absent. Back and
  // the primary button have separate handlers: back leaves the setting as it was, and only the
  // primary button confirms.
  return (
    <>
      <SwitchTableRow
        switchProps={switchProps}
        toggleOnRowPress
        title={translate('single_use_address.switch_row_title')}
        subtitle={showSubtitle ? translate('single_use_address.switch_row_subtitle') : undefined}
        iconName={showIcon ? IconName.PRIVACY_MODE : undefined}
        isLoading={isLoading}
        containerTestProps={testProps}
        titleContainerTestProps={TestIds.SINGLE_USE_ADDRESS_SWITCH_TITLE_CONTAINER}
        titleTestProps={TestIds.SINGLE_USE_ADDRESS_SWITCH_TITLE}
        subtitleTestProps={TestIds.SINGLE_USE_ADDRESS_SWITCH_SUBTITLE}
      />
      <AlertDialog
        isVisible={isDialogVisible}
        coverScreen
        title={featureToggledState?.title}
        subtitle={featureToggledState?.subtitle}
        icon={featureToggledState?.icon}
        iconColor={palette.text}
        primaryBtn={translate('common.ok')}
        onPrimaryPress={onDialogPrimaryButtonPress}
        onBackPress={dialogOnBackPressed}
        onShow={onDialogShow}
      />
    </>
  );
}
