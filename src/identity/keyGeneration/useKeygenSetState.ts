import { useCallback, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import type { GenerateMasterKeysSetCallbacks } from '../masterKeys/MasterKeysLogic';

export interface KeygenSetState {
  readonly ECDSAKeyIsGenerated: boolean;
  readonly EDDSAKeyIsGenerated: boolean;
  readonly ECDSAKeyGenerationError: unknown;
  readonly EDDSAKeyGenerationError: unknown;
}

const INITIAL: KeygenSetState = Object.freeze({
  ECDSAKeyIsGenerated: false,
  EDDSAKeyIsGenerated: false,
  ECDSAKeyGenerationError: undefined,
  EDDSAKeyGenerationError: undefined,
});

type Callbacks = Required<
  Pick<
    GenerateMasterKeysSetCallbacks,
    'onECDSAKeyGenerated' | 'onEDDSAKeyGenerated' | 'onECDSAKeyGenerationFailed' | 'onEDDSAKeyGenerationFailed'
  >
>;

/**
 * The progress of the two keys for as long as the page shows, and a reference to the start function that
 * always holds its latest version.
 */
export function useKeygenSetState<S extends () => unknown>(start: S) {
  const [state, setState] = useState<KeygenSetState>(INITIAL);
  const keyGenRef = useAlwaysUpdateCurrentRef(start);

  const onECDSAKeyGenerated = useCallback<Callbacks['onECDSAKeyGenerated']>(
    () => setState((s) => ({ ...s, ECDSAKeyIsGenerated: true, ECDSAKeyGenerationError: undefined })),
    [],
  );
  const onEDDSAKeyGenerated = useCallback<Callbacks['onEDDSAKeyGenerated']>(
    () => setState((s) => ({ ...s, EDDSAKeyIsGenerated: true, EDDSAKeyGenerationError: undefined })),
    [],
  );
  // an error is kept as given; `true` stands in for a rejection without a value, so the row still shows it
  const onECDSAKeyGenerationFailed = useCallback<Callbacks['onECDSAKeyGenerationFailed']>(
    (error) => setState((s) => ({ ...s, ECDSAKeyGenerationError: error ?? true })),
    [],
  );
  const onEDDSAKeyGenerationFailed = useCallback<Callbacks['onEDDSAKeyGenerationFailed']>(
    (error) => setState((s) => ({ ...s, EDDSAKeyGenerationError: error ?? true })),
    [],
  );
  /** Clears a curve's error before it is tried again. */
  const onKeyGenerationRetried = useCallback((curve: 'ECDSA' | 'EDDSA') => {
    setState((s) =>
      curve === 'ECDSA' ? { ...s, ECDSAKeyGenerationError: undefined } : { ...s, EDDSAKeyGenerationError: undefined },
    );
  }, []);

  return {
    ...state,
    keyGenRef,
    onECDSAKeyGenerated,
    onEDDSAKeyGenerated,
    onECDSAKeyGenerationFailed,
    onEDDSAKeyGenerationFailed,
    onKeyGenerationRetried,
  };
}
