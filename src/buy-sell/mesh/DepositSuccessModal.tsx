/*
 * Turns the data of a completed deposit into a full-screen success sheet. DepositSuccessModal
 * passes its props to the view-model hook, which works out the texts, the button and the amounts,
 * and hands the result to a general explainer sheet with the asset row as its footer. Whether the
 * sheet shows depends on the data being defined, and the parent owns that data: the button calls
 * back, and nothing here hides the sheet by itself.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { TextButton } from '../../design/components/buttons/TextButton';
import type { TextButtonProps } from '../../design/components/buttons/ButtonBase';
import { LocalBottomSheetBase } from '../../design/components/bottomSheets/LocalBottomSheetBase';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { Images } from '../../design/resources/Images';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { DetailTitleSubtitle } from '../../design/tableRow/accessories/DetailTitleSubtitle';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import type { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat } from '../../core/format/formatFiat';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/**
 * Stands in for a value the deposit data does not give, so the texts keep their shape while data
 * is undefined.
 */
export const EMPTY_STRING_VALUE = '---';

/** What the link flow tells of a completed deposit. */
export interface DepositSuccessModalData {
  /**
   * Left undefined when no fiat value is known, which shows the placeholder; zero is a real amount
   * and is formatted.
   */
  readonly fiatAmount?: number;
  readonly localCurrency: string;
  readonly assetIcon?: ImageSourcePropType;
  /**
   * An empty name also gives the placeholder, as the row tests it with || and not with ??.
   */
  readonly assetName: string;
  readonly assetSymbol: string;
  /**
   * The row formats its value together with assetSymbol, so the two must describe the same asset.
   */
  readonly assetAmount: CryptoValue;
  /**
   * Fills the subtitle; an empty text stays empty there, since ?? replaces null and undefined and
   * nothing else.
   */
  readonly exchangeName: string;
  readonly accountName: string;
}

/**
 * Builds the test props of one sheet element from a shared prefix, so 'Title' gives an identifier
 * ending in /Title.
 */
const ids = (element: string) => getTestProps(`@@testId/ExplainerSheetImageTitleSubtitleCTAs/${element}`);
export const ExplainerSheetTestIds = Object.freeze({
  container: ids('Container'),
  image: ids('Image'),
  title: ids('Title'),
  subtitle: ids('Subtitle'),
  ctas: ids('CTAsContainer'),
  primary: ids('PrimaryButton'),
  secondary: ids('SecondaryButton'),
});

const styles = StyleSheet.create({
  content: { flex: 1, padding: Dimens.space24, gap: Dimens.space16 },
  image: { width: '100%', resizeMode: 'contain' },
  title: { ...TypographyNew.h2_bold, textAlign: 'center' },
  subtitle: { ...TypographyNew.base_regular, textAlign: 'center' },
  ctas: { marginTop: 'auto', gap: Dimens.space8 },
});

export interface ExplainerSheetImageTitleSubtitleCTAsProps {
  /**
   * The caller alone decides this: the sheet gives its back press a handler that does nothing, so
   * going back leaves the value as it was.
   */
  readonly isVisible: boolean;
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly subtitle: string;
  readonly footerComponent?: ReactNode;
  /**
   * Leaving either button's props out drops that button. The testProps are set after the spread,
   * so the sheet's own identifiers win over any the caller passes.
   */
  readonly primaryButtonProps?: TextButtonProps;
  readonly textButtonProps?: TextButtonProps;
  readonly onShow?: () => void;
}

/** A sheet over the whole screen: picture, title, subtitle, a footer and up to two buttons. */
export function ExplainerSheetImageTitleSubtitleCTAs(props: ExplainerSheetImageTitleSubtitleCTAsProps) {
  const palette = useTheme();
  return (
    <LocalBottomSheetBase isVisible={props.isVisible} onShow={props.onShow} onBackPress={() => undefined}>
      <View style={styles.content} {...ExplainerSheetTestIds.container}>
        <Image source={props.image} style={styles.image} {...ExplainerSheetTestIds.image} />
        <Text style={[styles.title, { color: palette.text }]} {...ExplainerSheetTestIds.title}>
          {props.title}
        </Text>
        <Text style={[styles.subtitle, { color: palette.neutral_700 }]} {...ExplainerSheetTestIds.subtitle}>
          {props.subtitle}
        </Text>
        {props.footerComponent}
        <View style={styles.ctas} {...ExplainerSheetTestIds.ctas}>
          {props.primaryButtonProps ? (
            <PrimaryButton {...props.primaryButtonProps} testProps={ExplainerSheetTestIds.primary} />
          ) : null}
          {props.textButtonProps ? (
            <TextButton {...props.textButtonProps} testProps={ExplainerSheetTestIds.secondary} />
          ) : null}
        </View>
      </View>
    </LocalBottomSheetBase>
  );
}

export interface DepositSuccessModalProps {
  /**
   * Undefined hides the sheet, but its contents are still computed then.
   */
  readonly data: DepositSuccessModalData | undefined;
  readonly onPrimaryPressed: () => void;
  readonly onShow: () => void;
}

/**
 * Runs on each render, also with no data, so the reads of data need a fallback. The fiat amount
 * takes one of two paths: 812.5 with 'USD' goes to formatFiat, while an undefined fiatAmount, or
 * no data at all, gives '---'. The crypto amount depends on data alone, because assetAmount is
 * required.
 */
export function useDepositSuccessModalViewModel({ data, onPrimaryPressed }: DepositSuccessModalProps) {
  const { translate } = useLocalizationLogic();
  return {
    image: Images.depositFromExchange,
    title: translate('mesh.deposit_success_modal.title'),
    subtitle: translate('mesh.deposit_success_modal.subtitle', {
      exchange: data?.exchangeName ?? EMPTY_STRING_VALUE,
      walletName: data?.accountName ?? EMPTY_STRING_VALUE,
    }),
    primaryButtonProps: { text: translate('common.close'), onPress: onPrimaryPressed },
    assetRowProps: {
      title: data?.assetName || EMPTY_STRING_VALUE,
      subtitle: translate('mesh.deposit_success_modal.asset_row_subtitle'),
    },
    assetRowRightAccessoryProps: {
      detailTitle:
        data?.fiatAmount === undefined ? EMPTY_STRING_VALUE : formatFiat(data.fiatAmount, data.localCurrency),
      detailSubtitle: data ? formatCrypto(data.assetAmount.value, data.assetSymbol) : EMPTY_STRING_VALUE,
    },
  };
}

/** The deposit's success sheet, shown while the modal holds a completed deposit; only Close hides it. */
export function DepositSuccessModal(props: DepositSuccessModalProps) {
  const vm = useDepositSuccessModalViewModel(props);
  return (
    <ExplainerSheetImageTitleSubtitleCTAs
      isVisible={props.data !== undefined}
      image={vm.image}
      title={vm.title}
      subtitle={vm.subtitle}
      onShow={props.onShow}
      primaryButtonProps={vm.primaryButtonProps}
      footerComponent={
        <ThemedCard>
          <TableRowIconTitleSubtitle
            {...vm.assetRowProps}
            icon={props.data?.assetIcon}
            rightAccessory={<DetailTitleSubtitle {...vm.assetRowRightAccessoryProps} />}
          />
        </ThemedCard>
      }
    />
  );
}
