import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useFetchData } from '../../core/hooks/useFetchData';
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
 * The fee options, prepared at once and then every half minute. Stopping only ends the timer: an answer still
 * on its way replaces the options when it comes. Losing focus stops the refresh for good; only the screen
 * starts it again. Inside the app-wide modal there is no navigator, and the refresh runs until unmount.
 */
export function useSendTXConfirmationCreateTXPeriodicAPI<Req>(
  createTXApiCall: (request: Req) => Promise<CreateTXApiAnswer>,
  createTXApiReq: Req | undefined,
) {
  const [txData, setTxData] = useState<readonly SendTxData[]>(NO_OPTIONS);
  const [pending, setPending] = useState(0);
  // After a slide that sent nothing (the face scan, a cancelled prompt) the slider comes back only through a call
  // under way. One that starts and answers between two redraws would pass unseen and leave it confirmed, so every
  // call counts as under way until a redraw has shown it.
  const [started, setStarted] = useState(0);
  const [shown, setShown] = useState(0);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the redraw after the one that showed it is the point
  useEffect(() => setShown(started), [started]);
  const { fetchData, dataError } = useFetchData(createTXApiCall, toSendTXConfirmationErrorCode);
  const requestRef = useAlwaysUpdateCurrentRef(createTXApiReq);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const createOnce = useCallback(() => {
    const request = requestRef.current;
    if (request === undefined) return;
    setPending((count) => count + 1);
    setStarted((count) => count + 1);
    fetchData(request)
      .then(
        (answer) => {
          if (mounted.current) setTxData(answer.resDataLegacy);
        },
        // the mapped code is kept by the fetch; nothing else to do with the failure
        () => undefined,
      )
      .finally(() => {
        if (mounted.current) setPending((count) => Math.max(0, count - 1));
      });
  }, [fetchData, requestRef]);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    createOnce();
    timer.current = setInterval(createOnce, SEND_TX_CONFIRMATION_REFRESH_MS);
  }, [createOnce, stop]);

  useEffect(() => {
    mounted.current = true;
    if (createTXApiReq !== undefined) start();
    return stop;
  }, [createTXApiReq, start, stop]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);

  const onClearTxData = useCallback(() => setTxData(NO_OPTIONS), []);
  const periodicTransactionFetch: PeriodicTransactionFetch = useMemo(
    () => ({ start, stop, restart: start }),
    [start, stop],
  );

  return {
    txData,
    isLoading: pending > 0 || shown < started,
    dataError: dataError as TXConfirmationErrorCode | undefined,
    periodicTransactionFetch,
    onClearTxData,
  };
}
