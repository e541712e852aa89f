/*
 * Shows the message of a signature request as a short preview in a card, with a full-screen page
 * for the whole text. previewOf supplies the shortened text and tells whether anything was cut,
 * which decides if the link to the full page appears. The link opens a local sheet state, and that
 * state drives the modal, which gets the uncut message. A notice, when given, takes the place of
 * the preview text in the error colour.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocalBottomSheet } from '../../../design/components/bottomSheets/useLocalBottomSheet';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { ModalWrapper } from '../../../design/components/modalWrapper/ModalWrapper';
import { BottomSheetNavbar } from '../../../design/components/navbars/BottomSheetNavbar';
import { useSafeBottom } from '../../../design/hooks/layout/useSafeBottom';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { previewOf } from './signMessage';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Dimens.space8 },
  title: TypographyNew.base_bold,
  link: TypographyNew.base_medium,
  card: { padding: Dimens.space16 },
  message: TypographyNew.small_regular,
  page: { flex: 1 },
  full: { padding: Dimens.space16 },
});

/**
 * Holds no state of its own: the close button and the back press both call onClose, and the parent
 * then lowers isVisible.
 */
function FullMessageModal({
  isVisible,
  message,
  onClose,
}: {
  isVisible: boolean;
  /**
   * The whole message, not the preview, so the user can read what the cut left out.
   */
  message: string;
  onClose: () => void;
}) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // Added as padding inside the scrolled content rather than around the list, so the last lines of
  // a long message can be scrolled clear of the bottom edge.
  const safeBottom = useSafeBottom();
  return (
    <ModalWrapper
      isVisible={isVisible}
      coverScreen
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackPress={onClose}
    >
      <View style={[styles.page, { backgroundColor: palette.background }]}>
        <BottomSheetNavbar
          title={translate('wc.signature_request.full_message_modal_title')}
          buttonStartIconSource={IconName.CLOSE}
          buttonStartOnPress={onClose}
        />
        <ScrollView contentContainerStyle={[styles.full, { paddingBottom: safeBottom }]}>
          <Text style={[styles.message, { color: palette.text }]} {...TestIds.TEXT_SIGN_REQUEST_FULL_MESSAGE_DAPP_WC}>
            {message}
          </Text>
        </ScrollView>
      </View>
    </ModalWrapper>
  );
}

/**
 * The message to sign, cut to 500 code units with a link to the whole of it; a notice in its place when the
 * message cannot be shown.
 */
export function SignMessagePreview({ message, notice }: { readonly message: string; readonly notice?: string }) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // Open state of the full page; the link calls show, and the modal calls hide.
  const full = useLocalBottomSheet();
  // Both values come from one call, so the link and the cut text cannot disagree. The notice is
  // compared with undefined below, so an empty notice would still replace the text.
  const { text, isCut } = previewOf(message);
  return (
    <View>
      <View style={styles.header}>
        <Text style={[styles.title, { color: palette.text }]}>{translate('wc.signature_request.message_title')}</Text>
        {isCut ? (
          <Text style={[styles.link, { color: palette.primary }]} onPress={full.show}>
            {translate('wc.signature_request.full_message_link')}
          </Text>
        ) : null}
      </View>
      <ThemedCard style={styles.card}>
        {notice === undefined ? (
          <Text style={[styles.message, { color: palette.text }]}>{text}</Text>
        ) : (
          <Text
            style={[styles.message, { color: palette.error }]}
            {...TestIds.TEXT_SIGN_REQUEST_MESSAGE_NOT_SHOWN_DAPP_WC}
          >
            {notice}
          </Text>
        )}
      </ThemedCard>
      <FullMessageModal isVisible={full.isVisible} message={message} onClose={full.hide} />
    </View>
  );
}
