/*
 * Draws the view model's state as an alert dialog and holds no state of its own. The shown and
 * hidden events go back to the view model, which starts the request on the first and discards its
 * result on the second. Until an answer is in, the texts, footer and checkbox are withheld. After
 * that, the presence of a checkbox setter in the state decides between the confirmation layout and
 * the plain refusal.
 */
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowCheckboxText } from '../../design/tableRow/rows/TableRowCheckboxText';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useDeleteAccountDialogViewModel, type DeleteAccountDialogProps } from './useDeleteAccountDialogViewModel';

/** Asks for the balance and the limit, then refuses or confirms the deletion of the whole account. */
export function DeleteAccountDialog(props: DeleteAccountDialogProps) {
  const { translate } = useLocalizationLogic();
  // isLoading is also true while there is no data at all, so a dialog that has just appeared
  // counts as loading even before its request has started.
  const { state, isLoading, onShow, onHide } = useDeleteAccountDialogViewModel(props);
  // An absent or empty key gives undefined and never reaches translate, so optional texts can be
  // passed through unconditionally.
  const text = (key: string | undefined, options?: Record<string, unknown>) =>
    key ? translate(key, options) : undefined;
  const { isChecked, setIsChecked } = state;
  // Only the allowed state supplies setIsChecked, so its presence tells the two outcomes apart
  // without a separate flag. The check also narrows its type for the checkbox handlers below.
  const isAllowedState = setIsChecked !== undefined && !isLoading;

  return (
    <AlertDialog
      isVisible={props.isVisible}
      onBackPress={props.onBackPress}
      onShow={onShow}
      onHide={onHide}
      loading={isLoading}
      title={isLoading ? undefined : text(state.titleTextId)}
      subtitle={isLoading ? undefined : text(state.bodyTextId, state.bodyTextOptions)}
      finePrint={isAllowedState ? text(state.footerTextId, state.footerTextOptions) : undefined}
      type={state.alertDialogType}
      // the frame wants a button even while the spinner stands in for the buttons
      primaryBtn={state.primaryButtonText || translate('common.cancel')}
      secondaryBtn={state.secondaryButtonText || undefined}
      primaryBtnEnabled={state.isPrimaryButtonEnabled}
      onPrimaryPress={state.onPrimaryPress}
      onSecondaryPress={state.onSecondaryPress}
    >
      {isAllowedState ? (
        <TableRowCheckboxText
          value={isChecked === true}
          onValueChange={setIsChecked}
          onPress={() => setIsChecked(!isChecked)}
          text={text(state.checkboxTextId, state.checkboxTextOptions)}
          checkboxTestProps={TestIds.CHECKBOX_ACKNOWLEDGE_LOST_FUNDS_DELETE_ACCOUNT_DIALOG}
          textTestProps={TestIds.TEXT_ACKNOWLEDGE_LOST_FUNDS_DELETE_ACCOUNT_DIALOG}
        />
      ) : null}
    </AlertDialog>
  );
}
