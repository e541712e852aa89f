/*
 * Draws the sheet that asks whether to connect a dapp, together with the dialog for a dapp that is
 * refused. State and handlers come from one model hook, and the components here only turn its
 * fields into views. The sheet shows placeholders while loading, then the dapp with its two
 * buttons, or stays empty when there is no dapp to show. The dialog is a sibling of the sheet
 * rather than its child, so it can stay up once the sheet is hidden.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LocalBottomSheetBase } from '../../design/components/bottomSheets/LocalBottomSheetBase';
import { ShimmerPlaceholder } from '../../design/components/loaders/ShimmerPlaceholder';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import {
  BOTTOM_SHEET_DAPP_ICON_SIZE,
  DappSheetHeader,
  LoaderButtonPair,
  OverlappingNetworkIcons,
} from './dappSheetParts';
import { UnsupportedAppDialog } from './UnsupportedAppDialog';
import { useConnectToDappSheetWC, type ConnectToDappSheetWCProps } from './useConnectToDappSheetWC';

/**
 * The warning and blocked boxes share their shape and differ in colour and weight. The sheet draws
 * at most one of them, so they need no spacing between each other.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: { padding: 24, gap: 16 },
    networks: { alignItems: 'flex-end' },
    facts: { alignItems: 'center', gap: 4 },
    fact: { ...inlineType(TypographyNew.small_medium), color: palette.text_secondary, textAlign: 'center' },
    warning: {
      ...inlineType(TypographyNew.small_medium),
      color: palette.warning_800,
      backgroundColor: palette.warning_100,
      borderRadius: 8,
      padding: 12,
      textAlign: 'center',
    },
    blocked: {
      ...inlineType(TypographyNew.small_bold),
      color: palette.error_800,
      backgroundColor: palette.error_100,
      borderRadius: 8,
      padding: 12,
      textAlign: 'center',
    },
    shimmer: { alignItems: 'center', gap: 12 },
  }),
);

/**
 * Holds the place of the content while it loads. The first block uses the same size constant as
 * the real dapp icon, so the icon area keeps its size when the header replaces it.
 */
function DappSheetShimmer() {
  const styles = useStyles();
  return (
    <View style={styles.shimmer}>
      <ShimmerPlaceholder width={BOTTOM_SHEET_DAPP_ICON_SIZE} height={BOTTOM_SHEET_DAPP_ICON_SIZE} />
      <ShimmerPlaceholder width={172} height={22} />
      <ShimmerPlaceholder width={305} height={7} />
      <ShimmerPlaceholder width={150} height={7} />
    </View>
  );
}

/**
 * Approval of a dapp's session proposal for one account. Beside the dapp's own header it names the host the
 * dapp gave and the account the session would serve, warns when the client could not verify the page's
 * origin, and offers no Connect for an origin flagged as a scam.
 */
export function ConnectToDappSheetWC(props: ConnectToDappSheetWCProps) {
  const styles = useStyles();
  // The props go to the hook untouched, and nothing below reads them directly. A new rule about
  // when to show, close or approve therefore belongs in the hook.
  const model = useConnectToDappSheetWC(props);
  const { dappInfo, translate } = model;
  // The order of the checks matters. Loading comes first, so placeholders win even if a dapp is
  // already known. The scam check comes before the unverified one, so a flagged origin shows the
  // blocked text and not the milder warning that invites the user to decide. Cancel stays
  // available in both cases, while the primary button is enabled only without the scam flag.
  return (
    <>
      <LocalBottomSheetBase
        isVisible={model.isVisible}
        coverScreen
        onShow={model.onShow}
        onBackdropPress={model.onBackdropPress}
        onBackPress={model.onBackPressed}
        testProps={TestIds.MODAL_LOCAL_BOTTOM_SHEET}
      >
        <View style={styles.content}>
          {model.isLoading ? (
            <DappSheetShimmer />
          ) : dappInfo ? (
            <>
              <View style={styles.networks}>
                <OverlappingNetworkIcons networks={model.networks} />
              </View>
              <DappSheetHeader
                iconSource={{ uri: dappInfo.icon }}
                iconSize={BOTTOM_SHEET_DAPP_ICON_SIZE}
                title={dappInfo.name}
                subtitle={dappInfo.description}
              />
              <View style={styles.facts}>
                <Text style={styles.fact}>{model.dappHost}</Text>
                <Text style={styles.fact}>{model.accountName}</Text>
              </View>
              {model.isScam ? (
                <Text style={styles.blocked}>{translate('wc.error.blocked_action')}</Text>
              ) : model.isUnverified ? (
                <Text style={styles.warning}>
                  {translate('wc.connect_to_dapp_sheet.unverified_origin', { host: model.dappHost })}
                </Text>
              ) : null}
              <LoaderButtonPair
                secondaryText={translate('common.cancel')}
                primaryText={translate('wc.connect_to_dapp_sheet.connect')}
                onSecondaryPress={model.onCancelPressed}
                onPrimaryPress={model.onApprovePressed}
                isLoading={model.connecting}
                primaryEnabled={!model.isScam}
              />
            </>
          ) : null}
        </View>
      </LocalBottomSheetBase>
      <UnsupportedAppDialog
        isVisible={model.isUnsupportedAppDialogShown}
        onClosePress={model.onUnsupportedAppDialogClosePressed}
      />
    </>
  );
}
