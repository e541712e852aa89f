/*
 * Stacks the cards of the confirmation in one scroll view: a protection warning if needed, then
 * the summary, address and network cards. The view model hook splits the props into one record per
 * card, and each record is spread onto its card. What is left to this component is the layout and
 * the choice of where the MFA status appears.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { MFAStatus } from '../../../core/model';
import { MfaStatusTag } from '../../readyToSend/MfaStatusTag';
import { AddressCard } from './AddressCard';
import { NetworkCard } from './NetworkCard';
import { SendTXMfaPromotionCard } from './SendTXMfaPromotionCard';
import { SummaryCard } from './SummaryCard';
import {
  useSendTXConfirmationDisplayViewModel,
  type SendTXConfirmationDisplayProps,
} from './useSendTXConfirmationDisplayViewModel';

const styles = StyleSheet.create({
  content: { padding: 16, marginBottom: 72, paddingBottom: 72 },
  gap: { height: 16 },
});

/** The cards of the shared confirmation: what is sent, between whom, and at what fee on which network. */
export function SendTXConfirmationDisplay(props: SendTXConfirmationDisplayProps) {
  const { mfaStatus } = props;
  const { mfaPromotionCardProps, summaryCardProps, addressCardProps, networkCardProps } =
    useSendTXConfirmationDisplayViewModel(props);
  // An undefined status is not DISABLED, so it gives neither the warning nor a tag. DISABLED gives
  // the warning alone, and any other status gives the tag beside the amount.
  const isProtectionOff = mfaStatus === MFAStatus.DISABLED;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {isProtectionOff ? (
        <>
          <SendTXMfaPromotionCard mfaStatus={mfaStatus} {...mfaPromotionCardProps} />
          <View style={styles.gap} />
        </>
      ) : null}
      <SummaryCard
        {...summaryCardProps}
        rightAccessory={mfaStatus !== undefined && !isProtectionOff ? <MfaStatusTag status={mfaStatus} /> : undefined}
      />
      <View style={styles.gap} />
      <AddressCard {...addressCardProps} />
      <View style={styles.gap} />
      <NetworkCard {...networkCardProps} />
    </ScrollView>
  );
}
