/*
 * Shows the clear-sign explanation of one request in a modal, fetching it when the store has none.
 * The fetch writes its result to walletConnectStore under the request's id and topic, and the
 * modal reads it back from there instead of using the fetch's return value. One hook handles
 * loading and failure, a second derives texts, icon, rows and actions from the stored data, and
 * the component only lays them out. Risk factors pick both the summary icon and the warning glyph
 * of a parameter row.
 */
import { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useConnect } from '../../../core/globalStores/remx';
import {
  OpenWCActionExplainerBottomSheet,
  OpenWCActionExplainerFAQArticle,
} from '../../../analytics/events/dapps/wcEvents';
import { logEvent } from '../../../analytics/logEvent';
import { modalV2Store } from '../../../design/modals/modalV2Store';
import { useFetchData } from '../../../core/hooks/useFetchData';
import { formatAddress } from '../../../core/format/formatAddress';
import { RiskFactor } from '../../../core/model';
import { IconButtonLink } from '../../../design/components/buttons/IconButtonLink';
import { MainCTA } from '../../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { LoadingSpinner } from '../../../design/components/loaders/LoadingSpinner';
import { ModalWrapper } from '../../../design/components/modalWrapper/ModalWrapper';
import { BottomSheetNavbar } from '../../../design/components/navbars/BottomSheetNavbar';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { IconKey, Icons, type IconRecord } from '../../../design/resources/Icons';
import { Images } from '../../../design/resources/Images';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { TableRowTitleSubtitleReversed } from '../../../design/tableRow/rows/TableRowTitleSubtitleReversed';
import { TableRowTitleTrailingIconSubtitleReversed } from '../../../design/tableRow/rows/TableRowTitleTrailingIconSubtitleReversed';
import type { Palette } from '../../../design/theme/Palette';
import { useTheme } from '../../../design/theme/useTheme';
import { copyAddress, CopyIconButton } from '../../../history';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { DappInfo, WCSessionRequest } from '../../session/wcRecords';
import { walletConnectStore } from '../../walletConnectStore';
import { MethodParamsInfoType, type MethodParamsItem, type ZoruvAzudInfoData } from '../dappRequestTypes';
import { getOnchainSecurityInfo } from '../wcRequestApi';

/**
 * The Record type makes the compiler demand an entry for every RiskFactor, so a new factor cannot
 * be added without choosing its icon. The values are keys into Icons, not images.
 */
const SUMMARY_ICON: Readonly<Record<RiskFactor, string>> = {
  [RiskFactor.Neutral]: IconKey.RowIconAbout64,
  [RiskFactor.Trusted]: IconKey.RowIconVerified64,
  [RiskFactor.SomeRisk]: IconKey.RowIconWarningYellow64,
  [RiskFactor.VeryHighRisk]: IconKey.RowIconWarningRed64,
};

/** The summary icon of the information modal for a risk factor; nothing for a factor it does not know. */
export const zoruvAzudInfoModalPropsSupplier = (riskFactor: RiskFactor | undefined): IconRecord | undefined => {
  // The factor comes from backend data, so at run time it may lie outside the enum. Object.hasOwn
  // also rejects inherited names: "toString" gives undefined here rather than a function. Without
  // an icon the modal leaves its body empty.
  const key = riskFactor && Object.hasOwn(SUMMARY_ICON, riskFactor) ? SUMMARY_ICON[riskFactor] : undefined;
  return key ? Icons[key] : undefined;
};

/** The glyph after a parameter's value: a warning for the two risky factors only. */
export function enrichedParamsPropSupplier(riskFactor: RiskFactor | undefined, palette: Palette) {
  // Neutral, Trusted and a missing factor match neither test and get the empty object. Its absent
  // trailingIcon is what makes MethodParamRow choose the row without a glyph.
  if (riskFactor === RiskFactor.SomeRisk) return { trailingIcon: IconName.WARNING, trailingIconColor: palette.warning };
  if (riskFactor === RiskFactor.VeryHighRisk)
    return { trailingIcon: IconName.WARNING, trailingIconColor: palette.error };
  return {};
}

/**
 * For display only: an address is shortened here, while the copy button is given the untouched
 * item.value.
 */
export const formatMethodParamValue = (item: MethodParamsItem) =>
  item.type === MethodParamsInfoType.ADDRESS ? formatAddress(item.value) : item.value;

/** A press copies the whole value, says so, then tells the caller. */
export function useIconButtonCopyViewModel(value: string, onPress?: () => void) {
  const { translate } = useLocalizationLogic();
  const onCopyPress = useCallback(() => copyAddress(value, translate, onPress), [onPress, translate, value]);
  return { onCopyPress };
}

/**
 * Expects the full value, not the formatted one, since what it receives is what gets copied.
 */
export function IconButtonCopy({ value, onPress }: { readonly value: string; readonly onPress?: () => void }) {
  const { onCopyPress } = useIconButtonCopyViewModel(value, onPress);
  return <CopyIconButton onPress={onCopyPress} />;
}

/**
 * The frame leaves 56 above it although the modal covers the screen, and its hidden overflow clips
 * the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 56, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { padding: Dimens.space16, gap: Dimens.space16 },
  summary: { alignItems: 'center', padding: Dimens.space16, gap: Dimens.space8 },
  title: { ...TypographyNew.h4_bold, textAlign: 'center' },
  subtitle: { ...TypographyNew.base_regular, textAlign: 'center' },
  accessories: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  logo: { height: 34, width: '100%', resizeMode: 'contain' },
  intro: { ...TypographyNew.small_regular, textAlign: 'center' },
  spinner: { flex: 1, justifyContent: 'center' },
});

/**
 * The glyph's type follows the supplier's return type, so a field added there is known here as
 * well.
 */
type EnrichedMethodParamsItem = MethodParamsItem & { readonly glyph: ReturnType<typeof enrichedParamsPropSupplier> };

/** Each item with the glyph of its risk factor in the active palette. */
export const createEnrichedMethodParamsItems = (
  items: readonly MethodParamsItem[],
  palette: Palette,
): EnrichedMethodParamsItem[] =>
  items.map((item) => ({ ...item, glyph: enrichedParamsPropSupplier(item.riskFactor, palette) }));

function MethodParamRow({ item }: { readonly item: EnrichedMethodParamsItem }) {
  const { glyph } = item;
  // Stays undefined when the item is neither copiable nor linked, so the row gets no empty
  // container. An empty url counts as no link.
  const accessory =
    item.isCopiable || item.url ? (
      <View style={styles.accessories}>
        {item.isCopiable ? <IconButtonCopy value={item.value} /> : null}
        {item.url ? <IconButtonLink address={item.url} iconSize={24} /> : null}
      </View>
    ) : undefined;
  const value = formatMethodParamValue(item);
  // Both row variants receive the same label, value and accessory; only the glyph decides between
  // them.
  return glyph.trailingIcon ? (
    <TableRowTitleTrailingIconSubtitleReversed
      title={item.label}
      subtitle={value}
      trailingIcon={glyph.trailingIcon}
      trailingIconSize={16}
      trailingIconColor={glyph.trailingIconColor}
      rightAccessory={accessory}
    />
  ) : (
    <TableRowTitleSubtitleReversed title={item.label} subtitle={value} rightAccessory={accessory} />
  );
}

export function MethodParamsCard({ methodParams }: { readonly methodParams: readonly MethodParamsItem[] }) {
  const palette = useTheme();
  // Labels may repeat, so the index is part of the key: two rows labelled "Amount" at positions 0
  // and 1 become "Amount-0" and "Amount-1".
  return (
    <ThemedCard clipChildrenToBorder>
      {createEnrichedMethodParamsItems(methodParams, palette).map((item, index) => (
        <MethodParamRow key={`${item.label}-${index}`} item={item} />
      ))}
    </ThemedCard>
  );
}

interface FetchArguments {
  readonly accountId: string;
  readonly request: WCSessionRequest;
  readonly dappInfo: DappInfo | undefined;
}

// stored for the request it was fetched for, so that reopening the modal costs nothing
async function fetchAndStore({ accountId, request, dappInfo }: FetchArguments) {
  // A rejection is not caught here, so nothing is stored and the error goes on to the caller.
  const answer = await getOnchainSecurityInfo(accountId, request, dappInfo);
  // An answer without this information writes nothing; the record then stays undefined and the
  // modal has no details to draw.
  if (answer.zoruvAzudInfo) {
    walletConnectStore.putZoruvAzudInfoData({
      zoruvAzudData: answer.zoruvAzudInfo,
      id: request.id,
      topic: request.topic,
    });
  }
  return answer;
}

export interface ZoruvAzudInfoModalProps {
  readonly accountId: string;
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
  /**
   * May be undefined: the request is still fetched, and the show event falls back to a fixed name.
   */
  readonly dappInfo: DappInfo | undefined;
  readonly wc2Request: WCSessionRequest;
}

/** The stored clear-sign information of this request, re-read on every change of the dapp store. */
export function useZoruvAzudInfoStore({ id, topic }: Pick<WCSessionRequest, 'id' | 'topic'>) {
  // The id and the topic are handed to the selector as its arguments and together name the record,
  // matching the pair that fetchAndStore writes. Changing one side alone would make stored records
  // impossible to find.
  return useConnect(
    (requestId: number, requestTopic: string) => walletConnectStore.getZoruvAzudInfoData(requestId, requestTopic),
    [id, topic],
  );
}

export function useZoruvAzudInfoModalViewModel({
  accountId,
  isVisible,
  onClosePress,
  dappInfo,
  wc2Request,
}: ZoruvAzudInfoModalProps) {
  // This record steers the fetch below. While it is undefined and the modal is visible, loadWith
  // holds the request id; once fetchAndStore has put a record, loadWith turns to null. The fetch
  // function ignores its id argument and takes the whole request from the closure, so the id only
  // marks which request the load belongs to.
  const record = useZoruvAzudInfoStore(wc2Request);
  // fetched while the modal shows without the request's record, again when the request changes
  const { isDataLoading: isLoading } = useFetchData(
    (_requestId: number) => fetchAndStore({ accountId, request: wc2Request, dappInfo }),
    undefined,
    {
      loadWith: isVisible && record === undefined ? [wc2Request.id] : null,
      // Closes the modal first, then reports the error, so the user is not left with an empty
      // frame. As no record was stored, loadWith is set again the next time the modal becomes
      // visible.
      onError: (error) => {
        onClosePress();
        ToastPresenter.showUnexpectedError({ error });
      },
    },
  );
  // Read from the store, so a record that is already there shows without a fetch. The cast checks
  // nothing at run time; the record's shape rests on what was stored.
  return { data: record?.zoruvAzudData as ZoruvAzudInfoData | undefined, isLoading };
}

interface ZoruvAzudInfoModalContentInput {
  readonly data: ZoruvAzudInfoData | undefined;
  readonly dappInfo: DappInfo | undefined;
  readonly onClosePress: () => void;
}

/** The modal's texts, summary icon, parameter rows and its two actions: the show event and Learn More. */
export function useZoruvAzudInfoModalContentViewModel({
  data,
  dappInfo,
  onClosePress,
}: ZoruvAzudInfoModalContentInput) {
  const { translate } = useLocalizationLogic();
  // Recomputed only when the risk factor changes; undefined data gives an undefined icon.
  const summaryIcon = useMemo(() => zoruvAzudInfoModalPropsSupplier(data?.riskFactor), [data?.riskFactor]);
  // The same translated text serves as the navbar title and as a value in the show event, so the
  // logged title follows the user's language.
  const pageTitle = translate('wc.clear_sign.info_modal_title');
  // The fallback uses || and not ??, so an empty dapp name is also logged as unknown.
  const onShow = useCallback(
    () => logEvent(new OpenWCActionExplainerBottomSheet(dappInfo?.name || 'Unknown dapp name', pageTitle)),
    [dappInfo?.name, pageTitle],
  );
  // Taken out of data so that the callback depends on the address alone and not on the identity of
  // the whole object.
  const faqURL = data?.faqURL;
  const onLearnMore = useCallback(() => {
    // Without an address the press does nothing: no event is logged and the modal stays open.
    if (!faqURL) return;
    logEvent(new OpenWCActionExplainerFAQArticle(faqURL));
    // The modal is asked to close before the web view state is set, so the article is not
    // requested while this modal is still meant to be open.
    onClosePress();
    modalV2Store.setWebviewModalState({
      isShown: true,
      title: translate('wc.clear_sign.clear_sign_webview_title'),
      uri: faqURL,
    });
  }, [faqURL, onClosePress, translate]);
  // An empty list is treated like a missing one, which keeps an empty card from being drawn
  // between the summary and the intro.
  const methodParams = data?.methodParams && data.methodParams.length > 0 ? data.methodParams : undefined;
  return {
    pageTitle,
    summaryIcon,
    learnMoreText: translate('common.learn_more_capitalized'),
    methodParams,
    onShow,
    onLearnMore,
  };
}

/** The clear-sign logo over what it does for the user. */
export function ZoruvAzudIntro() {
  // Takes no props: logo and text are the same for every request, whatever its risk factor.
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <View>
      <Image source={Images.zoruvAzudLogo} style={styles.logo} />
      <Text style={[styles.intro, { color: palette.neutral_700 }]}>{translate('wc.clear_sign.intro_text')}</Text>
    </View>
  );
}

/** The clear-sign details of a request: summary, decoded parameters and the explanation. */
export function ZoruvAzudInfoModal(props: ZoruvAzudInfoModalProps) {
  const { isVisible, onClosePress, dappInfo } = props;
  const palette = useTheme();
  // Loading comes first because its data feeds the content hook, which accepts undefined and so
  // can run on every render, before anything has arrived.
  const { data, isLoading } = useZoruvAzudInfoModalViewModel(props);
  const content = useZoruvAzudInfoModalContentViewModel({ data, dappInfo, onClosePress });
  const { summaryIcon } = content;
  // The navbar stands outside the conditional part, so the close button is there in every state.
  // Below it the spinner has priority; after that the body needs both data and a summary icon, and
  // if either is missing nothing is drawn. The icon's own size sets the width and height of its
  // image.
  return (
    <ModalWrapper
      isVisible={isVisible}
      coverScreen
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackPress={onClosePress}
      onShow={content.onShow}
    >
      <View style={[styles.frame, { backgroundColor: palette.background }]}>
        <BottomSheetNavbar
          title={content.pageTitle}
          buttonStartIconSource={IconName.CLOSE}
          buttonStartOnPress={onClosePress}
        />
        {isLoading ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : data && summaryIcon ? (
          <ScrollView contentContainerStyle={styles.body}>
            <ThemedCard style={styles.summary}>
              <Image source={summaryIcon.source} style={{ width: summaryIcon.size, height: summaryIcon.size }} />
              <Text style={[styles.title, { color: palette.text }]}>{data.title}</Text>
              <Text style={[styles.subtitle, { color: palette.neutral_700 }]}>{data.subtitle}</Text>
              <MainCTA text={content.learnMoreText} onPress={content.onLearnMore} />
            </ThemedCard>
            {content.methodParams ? <MethodParamsCard methodParams={content.methodParams} /> : null}
            <ZoruvAzudIntro />
          </ScrollView>
        ) : null}
      </View>
    </ModalWrapper>
  );
}
