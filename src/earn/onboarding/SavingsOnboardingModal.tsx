/*
 * Shows the savings introduction as soon as it mounts and keeps its visibility in local state, so
 * the button hides it without telling the parent.
 */
import { useState } from 'react';
import { AlertModalContent } from '../../design/components/modals/AlertModalContent';
import { SlotDialog } from '../../design/components/modals/SlotDialog';
import { Images } from '../../design/resources/Images';
import { Strings } from '../../design/resources/Strings';

/** The introduction to savings: one picture, one text and a button that closes it. */
export function SavingsOnboardingModal() {
  // Starts open on every mount; nothing here remembers an earlier dismissal.
  const [shown, setShown] = useState(true);
  return (
    <SlotDialog shown={shown}>
      <AlertModalContent
        image={Images.savingsOnboarding}
        title={Strings.savingsOnboardingTitle}
        subtitle={Strings.savingsOnboardingText}
        primaryButtonText={Strings.savingsOnboardingButton}
        onPrimaryPress={() => setShown(false)}
      />
    </SlotDialog>
  );
}
