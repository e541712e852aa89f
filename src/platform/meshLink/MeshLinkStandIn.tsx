// Stand-in used by Jest and the web build: a development link page with one seeded exchange. It reports the
// link flow's events in the order the real flow does: page loaded; exchange chosen, signed in and connected;
// transfer started and previewed; after Confirm, initiated, executed and completed; Done or Close exits.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MeshLinkViewProps } from './MeshLinkFacility';

const testId = (id: string) => ({ testID: `@@testId/DevMeshLink/${id}` });
export const MeshLinkTestIds = Object.freeze({
  page: testId('Page'),
  exchange: testId('Exchange'),
  confirm: testId('Confirm'),
  done: testId('Done'),
  close: testId('Close'),
});

export const DEV_MESH_EXCHANGE = Object.freeze({
  integrationName: 'Dev Exchange',
  integrationType: 'devExchange',
  brokerType: 'devExchange',
});
/**
 * The preview payload carries all four values; 812.5 for 0.25 ETH works out at 3250 per ETH. The
 * amount is also what the confirm button shows and what the backend is asked to credit.
 */
export const DEV_MESH_TRANSFER = Object.freeze({ symbol: 'ETH', amount: 0.25, amountInFiat: 812.5, networkId: 'eth' });

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  button: { padding: 16, borderRadius: 12, backgroundColor: '#3b4a6b' },
  text: { color: '#fff', textAlign: 'center' },
});

function Button({ label, onPress, ids }: { label: string; onPress: () => void; ids: { testID: string } }) {
  return (
    <Pressable style={styles.button} onPress={onPress} {...ids}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

export function MeshLinkView({ linkToken, onEvent, onExit, serviceEndpoint = '' }: MeshLinkViewProps) {
  const [step, setStep] = useState<'choose' | 'preview' | 'done'>('choose');
  useEffect(() => {
    // Keyed on the token alone, so a parent that passes a new onEvent function on each render does
    // not cause another pageLoaded.
    onEvent({ type: 'pageLoaded', payload: {} });
    // once per link session
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkToken]);
  const { integrationName, integrationType, brokerType } = DEV_MESH_EXCHANGE;
  const { symbol, amount, amountInFiat, networkId } = DEV_MESH_TRANSFER;
  // One press stands for the choice, the sign-in and the connection: five events go out
  // synchronously, in order, before the step moves to the preview.
  const connect = () => {
    onEvent({ type: 'integrationSelected', payload: { integrationName, integrationType } });
    onEvent({ type: 'credentialsEntered', payload: {} });
    // The id ends in the token's last eight characters: a token of 'link-abcd1234' gives
    // 'dev-access-abcd1234'. A shorter token is used whole. The preview and transaction ids are
    // derived the same way.
    onEvent({
      type: 'integrationConnected',
      payload: { accessToken: { brokerType, accessToken: `dev-access-${linkToken.slice(-8)}` } },
    });
    onEvent({ type: 'transferStarted', payload: { integrationName, integrationType } });
    const previewId = `preview-${linkToken.slice(-8)}`;
    const toAddress = '0x00000000000000000000000000000000000dev00';
    onEvent({
      type: 'transferPreviewed',
      payload: { amount, amountInFiat, integrationName, integrationType, previewId, symbol, toAddress, networkId },
    });
    setStep('preview');
  };
  // The path is appended to serviceEndpoint with no separator, so a non-empty endpoint must end in
  // a slash; the default empty one leaves a relative path.
  const confirm = async () => {
    const txId = `0xdev${linkToken.slice(-8)}`;
    // Reported before the backend is asked, so a transfer that is then refused has still been
    // initiated.
    onEvent({ type: 'transferInitiated', payload: { integrationName } });
    // the development backend credits the deposit; a refused token ends the transfer in the error form
    const credited = await fetch(`${serviceEndpoint}dev/mesh/transfer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ linkToken, amount }),
    }).then(
      (answer) => answer.ok,
      () => false,
    );
    // A non-2xx answer and a failed request both arrive here as false. The flow then skips
    // transferExecuted and reports completion with an error status, and the done step still offers
    // the way out.
    if (!credited) {
      onEvent({ type: 'transferCompleted', payload: { status: 'error', errorMessage: 'Transfer refused' } });
      setStep('done');
      return;
    }
    onEvent({ type: 'transferExecuted', payload: { status: 'success', txId, symbol, amount, networkId } });
    onEvent({ type: 'transferCompleted', payload: { status: 'success', txId, symbol, amount, networkId } });
    setStep('done');
  };
  // Each step draws its own button, while Close stays in all of them. The exit reason tells the
  // two apart: 'done' or 'closed'. Neither button reports an event.
  return (
    <View style={styles.page} {...MeshLinkTestIds.page}>
      {step === 'choose' ? <Button label={integrationName} onPress={connect} ids={MeshLinkTestIds.exchange} /> : null}
      {step === 'preview' ? (
        <Button label={`Confirm ${amount} ${symbol}`} onPress={() => void confirm()} ids={MeshLinkTestIds.confirm} />
      ) : null}
      {step === 'done' ? <Button label="Done" onPress={() => onExit('done')} ids={MeshLinkTestIds.done} /> : null}
      <Button label="Close" onPress={() => onExit('closed')} ids={MeshLinkTestIds.close} />
    </View>
  );
}
