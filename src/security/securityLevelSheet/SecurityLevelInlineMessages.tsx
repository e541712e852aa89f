/*
 * Shows a card for a feature that was just set up, a warning while the primary face map is
 * missing, or a dialog once nothing is left to set up. The focus handler compares the state
 * remembered at its last cleanup with the latest one and picks the outcome. Refs carry what the
 * handler needs across runs, while React state holds what is drawn. The order matters: the latest
 * state is stored in a layout effect, ahead of the focus effect that reads it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RiskFactor } from '../../core/model';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { RiskMessageCard } from '../../design/tags/RiskMessageCard';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { SecurityLevelFeature } from '../securityLevel/SecurityLevelState';
import type { SecurityLevelState } from '../securityLevel/SecurityLevelState';
import {
  getCurrentlyChangedFeature,
  getFeaturePropSupplier,
  getNextFeatureToSetUp,
  getNextOfferedFeatureToSetUp,
} from './progressMessages';

export interface SecurityLevelInlineMessagesProps {
  readonly securityLevelState: SecurityLevelState;
  /**
   * Receives the translated title, not the feature.
   */
  readonly onShow: (title: string) => void;
  readonly onCompleteDialogShow: () => void;
  /**
   * Receives the next offered feature, worked out when the button is pressed.
   */
  readonly onContinuePress: (feature: SecurityLevelFeature) => void;
}

/**
 * A card's content. An empty title means that no card is drawn.
 */
interface Message {
  readonly title: string;
  readonly subtitle: string;
  /**
   * How many runs of the focus handler the card lasts, counting the one that brought it up.
   */
  readonly maxNumOfTimeToShow: number;
  /**
   * Absent when no remaining feature is offered, as there is then nothing to continue to.
   */
  readonly buttonTitle?: string;
}
/**
 * Its limit of 0 also makes the counter check fail, so the handler has no message to keep alive.
 */
const EMPTY: Message = { title: '', subtitle: '', maxNumOfTimeToShow: 0 };

const styles = StyleSheet.create({ container: { paddingHorizontal: Dimens.space16 } });

/** What just improved and what comes next, compared on every return to the screen under the sheet. */
export function SecurityLevelInlineMessages({
  securityLevelState,
  onShow,
  onCompleteDialogShow,
  onContinuePress,
}: SecurityLevelInlineMessagesProps) {
  const { translate } = useLocalizationLogic();
  const [message, setMessage] = useState<Message>(EMPTY);
  // the message on screen, read by the focus handler beside the counter
  const shown = useRef<Message>(EMPTY);
  // Sets the ref and the state together. Through the ref the handler sees the current message
  // without depending on the state, which would recreate the handler at each new message.
  const show = useCallback((next: Message) => {
    shown.current = next;
    setMessage(next);
  }, []);
  // With a limit of 2, a new message sets this to 1, the next run without a change raises it to 2,
  // and the one after clears the card and returns it to 0.
  const counter = useRef(0);
  // The base of the comparison. It starts as the first state, so features that were active before
  // mounting are not announced as new.
  const previous = useRef(securityLevelState);
  const latest = useRef(securityLevelState);
  // read by the focus handlers, which must see the state of the latest render
  useLayoutEffect(() => {
    latest.current = securityLevelState;
  }, [securityLevelState]);
  const { isVisible: dialogVisible, setIsVisible: setDialogVisible, onBackPressed } = useSheetVisibility(false);
  const [faceMapWarning, setFaceMapWarning] = useState(!securityLevelState.primaryFaceMapSetUp);
  // The value the warning was last matched to; it lets the render below notice a flip of the
  // property.
  const [faceMapSeen, setFaceMapSeen] = useState(securityLevelState.primaryFaceMapSetUp);
  // Adjusts state during render, so the old warning is never painted. Storing the new value first
  // makes the condition false on the repeated render, which ends the loop.
  if (faceMapSeen !== securityLevelState.primaryFaceMapSetUp) {
    setFaceMapSeen(securityLevelState.primaryFaceMapSetUp);
    setFaceMapWarning(!securityLevelState.primaryFaceMapSetUp);
  }

  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const changed = getCurrentlyChangedFeature(previous.current, now);
      // what is left but hidden or still to come is named nowhere: the message says only what was added
      const next = getNextOfferedFeatureToSetUp(now);
      // Something is left to set up, even if it is hidden or still to come. In that case the card
      // appears with an empty subtitle and no button.
      if (changed && getNextFeatureToSetUp(now)) {
        const title = translate(getFeaturePropSupplier(changed).title);
        show({
          title,
          subtitle: next ? translate(getFeaturePropSupplier(next).next_setup_subtitle) : '',
          maxNumOfTimeToShow: getFeaturePropSupplier(changed).numberOfTimeToShow,
          buttonTitle: next ? translate('common.continue_capitalized') : undefined,
        });
        onShow(title);
        counter.current = 1;
        // The new message replaces the warning, which then does not return when the card expires.
        setFaceMapWarning(false);
      } else if (changed) {
        // Nothing at all is left, so the dialog takes the card's place and any earlier message is
        // dropped.
        setDialogVisible(true);
        onCompleteDialogShow();
        show(EMPTY);
        counter.current = 0;
      } else if (counter.current < shown.current.maxNumOfTimeToShow) {
        // Nothing changed and the card has runs left, so it stays as it is.
        counter.current += 1;
      } else {
        counter.current = 0;
        show(EMPTY);
      }
      // On cleanup, such as when the screen loses focus, the current state becomes the base, so
      // that a set-up finished elsewhere shows up as a change on return.
      return () => {
        previous.current = latest.current;
      };
    }, [translate, show, onShow, onCompleteDialogShow, setDialogVisible]),
  );

  const onContinue = () => {
    // Looked up again at the press, so a feature set up since the card appeared is not offered
    // once more.
    const next = getNextOfferedFeatureToSetUp(latest.current);
    if (next) onContinuePress(next);
  };

  // The card takes precedence over the face map warning; the dialog is independent of both.
  return (
    <View style={styles.container}>
      {message.title ? (
        <RiskMessageCard
          type={RiskFactor.Trusted}
          message={message.title}
          subtitle={message.subtitle}
          buttonTitle={message.buttonTitle}
          onButtonPress={onContinue}
        />
      ) : faceMapWarning ? (
        <RiskMessageCard
          type={RiskFactor.SomeRisk}
          message={translate('security.security_level_modal.inline_messages.title.setup_primary_face_lock')}
        />
      ) : null}
      <AlertDialog
        isVisible={dialogVisible}
        coverScreen
        icon={IconName.SAFETY_FILLED}
        title={translate('security.security_level_modal.complete_setup_dialog.title')}
        subtitle={translate('security.security_level_modal.complete_setup_dialog.subtitle')}
        primaryBtn={translate('common.ok')}
        onPrimaryPress={() => setDialogVisible(false)}
        onBackPress={onBackPressed}
      />
    </View>
  );
}
