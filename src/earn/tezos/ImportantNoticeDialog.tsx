/*
 * Shows a notice with two answers and logs its display and the choice made. Either answer hides
 * the dialog, but only the primary one runs the caller's callback, so the caller's next step
 * depends on the user agreeing.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  ActOnCustomValidatorDisclaimerDialog,
  ViewCustomValidatorDisclaimerDialog,
} from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { AlertModalContent } from '../../design/components/modals/AlertModalContent';
import { SlotDialog } from '../../design/components/modals/SlotDialog';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/** Shown before a custom baker is added: its rewards arrive as plain incoming transactions. */
export function ImportantNoticeDialog({ onPress }: { readonly onPress: () => void }) {
  const { translate } = useLocalizationLogic();
  // Starts visible and is only ever set to false, so showing the notice again takes a fresh mount.
  const [shown, setShown] = useState(true);

  // The empty dependency list ties the view event to mounting, not to re-renders.
  useEffect(() => {
    logEvent(new ViewCustomValidatorDisclaimerDialog());
  }, []);

  return (
    <SlotDialog shown={shown}>
      <View {...TestIds.CONTAINER_IMPORTANT_NOTICE_DIALOG}>
        <AlertModalContent
          title={translate('actions.earn.pick_your_baker_important_notice_dialog.title')}
          subtitle={translate('actions.earn.pick_your_baker_important_notice_dialog.subtitle')}
          primaryButtonText={translate('common.i_understand')}
          onPrimaryPress={() => {
            // Hidden before the callback runs, since the callback may navigate away.
            setShown(false);
            logEvent(new ActOnCustomValidatorDisclaimerDialog('Approve'));
            onPress();
          }}
          secondaryButtonText={translate('common.cancel')}
          onSecondaryPress={() => {
            // Leaves without calling onPress, so cancelling has no effect on the caller.
            setShown(false);
            logEvent(new ActOnCustomValidatorDisclaimerDialog('Cancel'));
          }}
        />
      </View>
    </SlotDialog>
  );
}
