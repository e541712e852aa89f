import { useState } from 'react';
import { useRequest } from '../../../core/hooks/useRequest';
import { useSelector } from 'react-redux';
import { selectVerifiedUser } from '../../../core/state/auth/authSlice';
import { isMainNavigatorLoaded, loadMainNavigator } from '../main/MainNavigatorOnDemand';

// a chunk that cannot be fetched is asked for again by the root switch, whose boundary shows the failure
const mainNavigatorSettled = () =>
  loadMainNavigator().then(
    () => true,
    () => true,
  );

/**
 * Whether the container may be drawn. A start with a signed-in user waits for the main stack's code, so that the
 * container starts with the main stack's state, which is no navigation change (the analytics report none), as
 * when the stack was in the first bundle. Decided at the first render, then only ever turns true: a user who
 * signs in later meets the main stack inside a container that is there already.
 */
export function useSignedInStartReady(): boolean {
  const signedIn = Boolean(useSelector(selectVerifiedUser));
  const [readyAtFirst] = useState(() => !signedIn || isMainNavigatorLoaded());
  const { data: loaded } = useRequest(mainNavigatorSettled, { loadWith: readyAtFirst ? null : [] });
  return readyAtFirst || loaded === true;
}
