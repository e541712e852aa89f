import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFetchData } from '../../core/hooks/useFetchData';
import { usePolling } from '../../core/hooks/usePolling';
import { ONE_MINUTE_IN_MILLISECONDS } from '../../core/utils/constants';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { toSendTXConfirmationErrorCode, type TXConfirmationErrorCode } from '../readyToSend/TXConfirmationErrorCode';
import type { SendTxData } from '../transaction/SendTxData';
import type { CreateTXApiAnswer } from './SendTXConfirmationProps';

export const SEND_TX_CONFIRMATION_REFRESH_MS = ONE_MINUTE_IN_MILLISECONDS / 2;

export interface PeriodicTransactionFetch {
  readonly start: () => void;
  readonly stop: () => void;
  readonly restart: () => void;
}

const NO_OPTIONS: readonly SendTxData[] = [];

/**
 * The fee options, prepared at once and then every half minute while the screen has focus (inside the app-wide
 * modal, which has no navigator, until unmount): `usePolling` over `useFetchData`, so the error code is the last
 * call's, cleared when a call starts. Stopping drops an answer still on its way.
 */
export function useSendTXConfirmationCreateTXPeriodicAPI<Req>(
  createTXApiCall: (request: Req) => Promise<CreateTXApiAnswer>,
  createTXApiReq: Req | undefined,
) {
  // After a slide that sent nothing (the face scan, a cancelled prompt) the slider comes back only through a call
  // under way. One that starts and answers between two redraws would pass unseen and leave it confirmed, so every
  // call counts as under way until a redraw has shown it.
  const [started, setStarted] = useState(0);
  const [shown, setShown] = useState(0);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the redraw after the one that showed it is the point
  useEffect(() => setShown(started), [started]);
  const counted = useCallback(
    (request: Req) => {
      setStarted((count) => count + 1);
      return createTXApiCall(request);
    },
    [createTXApiCall],
  );
  const create = useFetchData(counted, toSendTXConfirmationErrorCode);
  const polling = usePolling(create.fetchData, SEND_TX_CONFIRMATION_REFRESH_MS);
  const requestRef = useAlwaysUpdateCurrentRef(createTXApiReq);
  const { start: startWith, stop: stopPolling } = polling;
  const { drop } = create;

  const stop = useCallback(() => {
    stopPolling();
    drop();
  }, [drop, stopPolling]);

  const start = useCallback(() => {
    const request = requestRef.current;
    if (request !== undefined) startWith(request);
  }, [requestRef, startWith]);

  useEffect(() => {
    if (createTXApiReq !== undefined) startWith(createTXApiReq);
    return stop;
  }, [createTXApiReq, startWith, stop]);

  // the options the screen no longer trusts stay hidden until the next answer
  const [cleared, setCleared] = useState<CreateTXApiAnswer>();
  const dataRef = useAlwaysUpdateCurrentRef(polling.data);
  const onClearTxData = useCallback(() => setCleared(dataRef.current), [dataRef]);
  const periodicTransactionFetch: PeriodicTransactionFetch = useMemo(
    () => ({ start, stop, restart: start }),
    [start, stop],
  );

  const options = polling.data !== cleared ? polling.data?.resDataLegacy : undefined;
  return {
    txData: options ?? NO_OPTIONS,
    isLoading: create.isDataLoading || shown < started,
    dataError: create.dataError as TXConfirmationErrorCode | undefined,
    periodicTransactionFetch,
    onClearTxData,
  };
}
