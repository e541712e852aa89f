/*
 * Draws the panel of a dialog: the children on top and, below them, a row holding either a spinner
 * or the labelled buttons. DialogModal passes its remaining props straight here, so a label or
 * press handler given to AlertDialog reaches its button unchanged. The layout rests on the width
 * sums in dialogSizes: the buttons' minimum width and margins decide whether the wrapping row
 * holds two of them or breaks into two lines.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { isDebug } from '../../../core/environment/Environment';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { LoadingSpinner } from '../loaders/LoadingSpinner';
import { makeThemedStyles } from '../makeThemedStyles';
import { AlertDialogType } from './AlertDialogType';
import { CONTAINER_WIDTH, DIALOG_BUTTON_MIN_WIDTH } from './dialogSizes';
import { primaryButtonOf } from './DialogTypeToButtonMapper';

export interface DialogBoxProps {
  /**
   * The labels decide what is drawn: a button without a label, or with an empty one, is left out
   * even when its press handler is given.
   */
  readonly primaryBtn?: string;
  readonly secondaryBtn?: string;
  readonly onPrimaryPress?: () => void;
  readonly onSecondaryPress?: () => void;
  /** Enabled unless exactly false. */
  readonly primaryBtnEnabled?: boolean;
  /**
   * The `string & {}` part keeps the union from collapsing to plain string, so editors still
   * suggest the enum's values while any string is accepted; primaryButtonOf maps unknown ones to
   * PrimaryButton.
   */
  readonly type?: AlertDialogType | (string & {});
  /** A spinner in place of the buttons. */
  readonly loading?: boolean;
  /** Makes each button too wide to share a line, so the two stack. */
  readonly forceButtonsExpansion?: boolean;
  readonly children?: ReactNode;
}

const LOADING_ROW_HEIGHT = 56;

/**
 * The buttons bring their own start and top margins, so the row's margins are reduced by
 * dialogButtonMargin to keep the outer gap at the intended size. Changing that margin on one side
 * only would shift the row and upset the sum in dialogSizes.
 */
const styles = StyleSheet.create({
  box: {
    width: CONTAINER_WIDTH,
    alignSelf: 'center',
    flexShrink: 1,
    borderRadius: Dimens.dialogBorderRadius,
    paddingTop: Dimens.dialogContentPadding,
    marginVertical: Dimens.space40,
    overflow: 'hidden',
  },
  body: { alignSelf: 'stretch', flexShrink: 1 },
  buttonRow: {
    marginTop: Dimens.dialogButtonsTopMargin - Dimens.dialogButtonMargin,
    marginBottom: Dimens.space_dialogPadding,
    marginStart: Dimens.space_dialogPadding - Dimens.dialogButtonMargin,
    marginEnd: Dimens.space_dialogPadding,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    flexWrap: 'wrap',
  },
  loadingRow: { height: LOADING_ROW_HEIGHT, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

const useColors = makeThemedStyles((palette) => ({ box: { backgroundColor: palette.background } }));

const buttonStyle = (minWidth: number): ViewStyle => ({
  marginStart: Dimens.dialogButtonMargin,
  marginTop: Dimens.dialogButtonMargin,
  flexGrow: 1,
  flexShrink: 0,
  minWidth,
});
/**
 * With a 366 wide box, 16 padding and 16 button margin, the minimum is (366 - 32 - 16) / 2 - 1 =
 * 158. Two buttons then take 2 * (158 + 16) = 348 of the row's 350.
 */
const sideBySide = buttonStyle(DIALOG_BUTTON_MIN_WIDTH);
/**
 * Doubling gives 316, so two buttons would need 664 of 350 and the second wraps, while one with
 * its margin (332) still fits.
 */
const stacked = buttonStyle(2 * DIALOG_BUTTON_MIN_WIDTH);

/** The dialog's frame: its content above a row of up to two buttons (secondary first). */
export function DialogBox({
  primaryBtn,
  secondaryBtn,
  onPrimaryPress,
  onSecondaryPress,
  primaryBtnEnabled,
  type = AlertDialogType.info,
  loading,
  forceButtonsExpansion,
  children,
}: DialogBoxProps) {
  const colors = useColors();
  // An empty label counts as missing, and `loading` does not lift the check, so a loading dialog
  // needs a label too. Outside debug builds the row is simply drawn without buttons.
  if (!primaryBtn && !secondaryBtn && isDebug()) {
    throw new Error('DialogBox should always receive/show at least 1 button');
  }
  const eachButton = forceButtonsExpansion ? stacked : sideBySide;
  return (
    <View style={[styles.box, colors.box]} {...TestIds.CONTAINER_ALERT_MODAL}>
      <View style={styles.body} {...TestIds.INTERMEDIATE_CONTAINER}>
        {children}
      </View>
      <View style={styles.buttonRow}>
        {loading ? (
          <View style={styles.loadingRow}>
            <LoadingSpinner />
          </View>
        ) : (
          <>
            {secondaryBtn ? (
              <SecondaryButton
                text={secondaryBtn}
                onPress={onSecondaryPress}
                style={eachButton}
                testProps={TestIds.BUTTON_SECONDARY_ALERT_MODAL}
              />
            ) : null}
            {primaryBtn
              ? createElement(primaryButtonOf(type), {
                  text: primaryBtn,
                  onPress: onPrimaryPress,
                  enabled: primaryBtnEnabled !== false,
                  style: eachButton,
                  testProps: TestIds.BUTTON_PRIMARY_ALERT_MODAL,
                })
              : null}
          </>
        )}
      </View>
    </View>
  );
}
