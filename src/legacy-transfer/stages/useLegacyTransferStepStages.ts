import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { getHasPrimaryFaceMap } from '../../identity';
import { getLegacyTransferStepStages } from './legacyTransferStages';

/** The stages the user sees: five for a user with a primary face map unless the face-scan stage is forced. */
export function useLegacyTransferStepStages(forceShowFaceScanStep = false) {
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  const legacyTransferStepStages = useMemo(
    () => getLegacyTransferStepStages(hasPrimaryFaceMap, forceShowFaceScanStep),
    [hasPrimaryFaceMap, forceShowFaceScanStep],
  );
  return { legacyTransferStepStages };
}

/** A modal's visibility that lives only as long as the component. */
export function useLocalModal() {
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  return { show, hide, isVisible };
}
