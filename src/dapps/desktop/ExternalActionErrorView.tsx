/*
 * Shows a failed desktop request as a navbar with a dismiss button above a centred error code. The
 * view keeps no state: the parent decides through `onRetry` whether a second button appears, and
 * both presses go straight to the parent's callbacks.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { NavbarBaseDynamicLayoutDismissTitle } from '../../design/components/navbars/family/NavbarBaseDynamicLayoutDismissTitle';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ExternalActionRequestTestIds } from './externalActionRequestTestIds';

export interface ExternalActionErrorViewProps {
  /** The backend's code, or `UNKNOWN`. */
  readonly errorCode: string;
  /**
   * Wired to the navbar, and the one way out this view offers when `onRetry` is absent.
   */
  readonly onDismiss: () => void;
  /** Offered when the failure may pass: loads the request again. */
  readonly onRetry?: () => void;
}

/**
 * Both texts are fixed English and do not pass through `translate`, unlike the retry label. The
 * modal's tests compare the joined text exactly, as in `Error: UNKNOWN`.
 */
const ERROR_TITLE = 'Error';
const ERROR_PREFIX = 'Error: ';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.space_ScreenPadding, gap: 24 },
  text: { textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});

/** A desktop request that cannot be shown: its code, a way out and, when it may pass, a retry. */
export function ExternalActionErrorView({ errorCode, onDismiss, onRetry }: ExternalActionErrorViewProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Keeps one props object for the navbar while `onDismiss` stays the same function; a parent that
  // passes a new closure at each render gets a new object each time.
  const dismissProps = useMemo(() => ({ onDismiss }), [onDismiss]);
  const titleProps = useMemo(() => ({ text: ERROR_TITLE }), []);
  return (
    <View style={styles.screen}>
      <NavbarBaseDynamicLayoutDismissTitle navBarButtonDismissProps={dismissProps} navbarTitleProps={titleProps} />
      <View style={styles.body}>
        <Text
          style={[TypographyNew.base_regular, styles.text, { color: palette.text }]}
          {...ExternalActionRequestTestIds.TEXT_ERROR_EXTERNAL_ACTION_REQUEST}
        >
          {`${ERROR_PREFIX}${errorCode}`}
        </Text>
        {onRetry ? (
          <PrimaryButton
            style={styles.retry}
            text={translate('common.try_again')}
            onPress={onRetry}
            testProps={ExternalActionRequestTestIds.BUTTON_RETRY_EXTERNAL_ACTION_REQUEST}
          />
        ) : null}
      </View>
    </View>
  );
}
