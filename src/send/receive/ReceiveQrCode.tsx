/*
 * Lays out an address as a QR code and as text, followed by optional footers, the share and copy
 * rows and further rows from the caller. Copying goes through useQR and sharing through useShare.
 * The share hook's ref marks the part of the view that becomes the picture. The caller decides
 * through props which optional blocks appear and supplies the callbacks for copying and sharing;
 * nothing about the asset or the account is looked up here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SingleUseAddressFooter } from '../../accounts';
import { SingleUseAddressRow } from '../../accounts';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { useSafeBottom } from '../../design/hooks/layout/useSafeBottom';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { QrCodeImage } from './QrCodeImage';
import { useQR } from './useQR';
import { useShare, type ShareOptions } from './useShare';

/** A further row under the share and copy actions. */
export interface ReceiveQrExtraRowProps {
  /**
   * Also serves as the React key of the row, so the titles within one list have to differ.
   */
  readonly title: string;
  readonly themedIconName?: string;
  readonly onPress?: () => void;
  readonly containerTestProps?: TestProps;
}

export interface ReceiveQrCodeProps {
  /** The address: the QR payload and the text shown. */
  readonly text: string;
  /**
   * Laid over the middle of the code; without it the code is drawn bare.
   */
  readonly image?: ImageSourcePropType;
  /**
   * The line above the address. Its text element stays in the layout, empty, when this is absent.
   */
  readonly addressTitle?: string;
  /**
   * Undefined and an empty string both leave the footer text out.
   */
  readonly footerInfoText?: string;
  /**
   * Drawn above the footer text and independent of it, so icons can appear without a text.
   */
  readonly footerIcons?: ReactNode;
  /**
   * Handed to useQR and so tied to the shared copy action, not to one particular button.
   */
  readonly onAddressCopied?: () => void;
  /** Called before the share sheet opens. */
  readonly onShare?: () => void;
  readonly shareOptions: ShareOptions;
  /** The context of a crash report when sharing fails. */
  readonly screenName: string;
  /**
   * Off by default; when on, the toggle card and its footer stand above the share and copy card.
   */
  readonly showSingleUseAddressToggle?: boolean;
  /**
   * Undefined and an empty list both draw no card, which avoids an empty frame at the bottom.
   */
  readonly extraBottomRowsProps?: readonly ReceiveQrExtraRowProps[];
  /**
   * Like shareButtonTitle, replaces the translated default. Only an absent title falls back to it;
   * an empty string is kept as given.
   */
  readonly copyButtonTitle?: string;
  readonly shareButtonTitle?: string;
}

/**
 * The growing content and the two flexible spacers work together: spare height is split equally
 * above and below the captured block, and on a short screen each spacer still keeps space16. The
 * negative top margin of singleUseFooter takes back space8 of the card's space16 bottom margin,
 * which brings the footer closer to its card.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Dimens.space16 },
  flexible: { flexGrow: 1, minHeight: Dimens.space16 },
  captured: { alignItems: 'center', paddingVertical: Dimens.space8 },
  addressBlock: { alignItems: 'center', marginTop: Dimens.space24, paddingHorizontal: Dimens.space16 },
  addressTitle: { ...inlineType(TypographyNew.small_regular), textAlign: 'center' },
  address: { ...inlineType(TypographyNew.base_bold), textAlign: 'center', marginTop: Dimens.space8 },
  footerInfo: { ...inlineType(TypographyNew.small_regular), textAlign: 'center', marginVertical: Dimens.space16 },
  card: { marginBottom: Dimens.space16 },
  singleUseFooter: { marginTop: -Dimens.space8, marginBottom: Dimens.space16, marginHorizontal: Dimens.space16 },
});

/**
 * The icon entry is a bare colour and not a style object, because the table rows take it as a
 * colour prop.
 */
const useColors = makeThemedStyles((palette) => ({
  background: { backgroundColor: palette.background },
  subtle: { color: palette.neutral_700 },
  text: { color: palette.text },
  icon: palette.primary_600,
}));

/** An address as a QR code and as text, with copy and share; shared by the receive screens and vault deposits. */
export function ReceiveQrCode({
  text,
  image,
  addressTitle,
  footerInfoText,
  footerIcons,
  onAddressCopied,
  onShare,
  shareOptions,
  screenName,
  showSingleUseAddressToggle = false,
  extraBottomRowsProps,
  copyButtonTitle,
  shareButtonTitle,
}: ReceiveQrCodeProps) {
  const colors = useColors();
  const { translate } = useLocalizationLogic();
  const safeBottom = useSafeBottom();
  // One handler serves the code, the address block and the copy row, so all three copy the same
  // text with the same follow-up.
  const { onCopy } = useQR(text, onAddressCopied);
  // The ref belongs on the view around the code and the address. Spacers, footers and action rows
  // lie outside it and so stay out of the shared picture.
  const { captureRef, onSharePress } = useShare(shareOptions, screenName, onShare);

  // The bottom padding adds the safe inset to space16, which keeps the last card clear of the
  // screen's lower edge. The captured view repeats the background colour because the scroll view
  // behind it is not part of the picture.
  return (
    <ScrollView
      style={colors.background}
      contentContainerStyle={[styles.content, { paddingBottom: safeBottom + Dimens.space16 }]}
      {...TestIds.CONTAINER_RECEIVE_QR_CODE}
    >
      <View style={styles.flexible} />
      {/* the part turned into the shared picture; collapsable off so the phone keeps a native view to draw */}
      <View ref={captureRef} collapsable={false} style={[styles.captured, colors.background]}>
        <QrCodeImage text={text} image={image} onPress={onCopy} />
        <Pressable
          onPress={onCopy}
          style={styles.addressBlock}
          {...TestIds.BUTTON_CONTAINER_ADDRESS_TITLE_SUBTITLE_RECEIVE_QR_CODE}
        >
          <Text style={[styles.addressTitle, colors.subtle]} {...TestIds.TEXT_TITLE_ADDRESS_RECEIVE_QR_CODE}>
            {addressTitle}
          </Text>
          <Text style={[styles.address, colors.text]} {...TestIds.TEXT_SUBTITLE_ADDRESS_RECEIVE_QR_CODE}>
            {text}
          </Text>
        </Pressable>
      </View>
      <View style={styles.flexible} />
      {footerIcons}
      {footerInfoText ? (
        <Text style={[styles.footerInfo, colors.subtle]} {...TestIds.TEXT_FOOTER_INFO_RECEIVE_QR_CODE}>
          {footerInfoText}
        </Text>
      ) : null}
      {showSingleUseAddressToggle ? (
        <>
          <ThemedCard style={styles.card}>
            <SingleUseAddressRow source="receive-screen" showIcon={false} />
          </ThemedCard>
          <SingleUseAddressFooter style={styles.singleUseFooter} />
        </>
      ) : null}
      <ThemedCard style={styles.card}>
        <TableRowIconTitle
          themedIconName={IconName.SHARE}
          themedIconColor={colors.icon}
          title={shareButtonTitle ?? translate('actions.receive.qr_screen.share_address_button')}
          onPress={() => void onSharePress()}
          containerTestProps={TestIds.CONTAINER_SHARE_ADDRESS_RECEIVE_QR_CODE}
          titleTestProps={TestIds.TEXT_TITLE_SHARE_ADDRESS_RECEIVE_QR_CODE}
        />
        <TableRowIconTitle
          themedIconName={IconName.COPY}
          themedIconColor={colors.icon}
          title={copyButtonTitle ?? translate('actions.receive.qr_screen.copy_address_button')}
          onPress={onCopy}
          containerTestProps={TestIds.CONTAINER_BUTTON_COPY_ADDRESS_RECEIVE_QR_CODE}
          titleTestProps={TestIds.TEXT_TITLE_COPY_ADDRESS_RECEIVE_QR_CODE}
        />
      </ThemedCard>
      {extraBottomRowsProps?.length ? (
        <ThemedCard style={styles.card}>{extraBottomRowsProps.map(renderExtraBottomRow)}</ThemedCard>
      ) : null}
    </ScrollView>
  );
}

/**
 * Passed straight to map, so it also receives an index and the array, which it ignores. As a
 * function declaration it is hoisted and can be used by the component above it.
 */
function renderExtraBottomRow(row: ReceiveQrExtraRowProps) {
  return (
    <TableRowIconTitle
      key={row.title}
      themedIconName={row.themedIconName}
      title={row.title}
      onPress={row.onPress}
      containerTestProps={row.containerTestProps}
    />
  );
}
