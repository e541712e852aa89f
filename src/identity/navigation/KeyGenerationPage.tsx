/*
 * Draws the page shown while the user's keys are being made: a header, a card with one row per
 * step, and the buttons below. The view model decides the texts, row states and button behaviour;
 * the page holds no state and only lays out what it is given. When a step fails, the view model's
 * `retry` brings in a second button above the main one, with an optional message.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { ScreenPaddingContainer } from '../../design/kit/screen/ScreenPaddingContainer';
import { SimpleHeader } from '../../design/kit/screen/SimpleHeader';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { LoadingStateRow } from '../createAccount/LoadingStateRow';
import { useKeygenPageViewModel } from '../keyGeneration/useKeygenPageViewModel';

/** The name the key-generation page goes by; the root switch draws it without a navigator, so it has no route. */
export const KEY_GENERATION_PAGE_NAME = 'KeyGenerationPage';

/** The retry of a failed key, registration or first account, and the line above it. */
export const KEYGEN_RETRY_TEST_PROPS = getTestProps('cta-retry-mpc-screen');
export const KEYGEN_RETRY_MESSAGE_TEST_PROPS = getTestProps('text-retry-mpc-screen');
/**
 * Marks the root view, so a test can tell that the page is showing whatever state its steps are
 * in.
 */
const PAGE_TEST_PROPS = getTestProps('container-key-generation-page');

/** The generation of the user's master keys and first account, shown by the root switch to a user without keys. */
export function KeyGenerationPage() {
  const palette = useTheme();
  // The page is drawn without a navigator, so it keeps clear of the system bars itself: the top
  // inset pads the root view, and the bottom inset is added to the footer's own padding.
  const insets = useSafeAreaInsets();
  const { simpleHeaderProps, loaders, mainCTAProps, retry } = useKeygenPageViewModel();
  // The footer sits beside the scroll view, not inside it, so the buttons stay in view when the
  // rows scroll. Rows are keyed by position, which lets a row keep its component while its state
  // changes but relies on the steps keeping their order. Without `retry` only the main button is
  // drawn; with it, the message line is left out only when it is undefined, so an empty text would
  // still take up a line. The main button's `testProps` come after the spread and so win over any
  // from the view model.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]} {...PAGE_TEST_PROPS}>
      <ScrollView contentContainerStyle={styles.content}>
        <SimpleHeader {...simpleHeaderProps} />
        <ThemedCard style={styles.card}>
          {loaders.map((row, index) => (
            <LoadingStateRow
              key={index}
              state={row.state}
              text={row.text}
              textTestProps={TestIds.TEXT_INFO_ROW_MPC_SCREEN}
            />
          ))}
        </ThemedCard>
      </ScrollView>
      <ScreenPaddingContainer style={{ paddingBottom: insets.bottom + Dimens.space_ScreenPadding }}>
        {retry ? (
          <>
            {retry.message !== undefined ? (
              <Text style={[styles.message, { color: palette.error }]} {...KEYGEN_RETRY_MESSAGE_TEST_PROPS}>
                {retry.message}
              </Text>
            ) : null}
            <SecondaryButton
              text={retry.text}
              loading={retry.loading}
              onPress={retry.onPress}
              style={styles.retry}
              testProps={KEYGEN_RETRY_TEST_PROPS}
            />
          </>
        ) : null}
        <MainCTA {...mainCTAProps} testProps={TestIds.CTA_CONTINUE_MPC_SCREEN} />
      </ScreenPaddingContainer>
    </View>
  );
}

/**
 * Colours and insets are known only at render and are set inline above; these styles hold the
 * fixed part. In `message` the typography is spread first, so the alignment and margin after it
 * take precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Dimens.space24 },
  card: {
    marginHorizontal: Dimens.space_ScreenPadding,
    paddingVertical: Dimens.space8,
    paddingHorizontal: Dimens.space16,
  },
  message: { ...inlineType(TypographyNew.base_regular), textAlign: 'center', marginBottom: Dimens.space8 },
  retry: { marginBottom: Dimens.space8 },
});
