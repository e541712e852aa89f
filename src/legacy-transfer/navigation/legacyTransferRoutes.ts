import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';

/** A wizard step opened again from the review, to change one answer and come back. */
type EditableStepParams = { readonly editMode?: boolean } | undefined;

/** The legacy transfer stack: how it works, the sender's invitation wizard and the final approval. */
export type LegacyTransferParamList = {
  [ScreenName.LEGACY_TRANSFER_EXPLAINER]: undefined;
  [ScreenName.LEGACY_TRANSFER_INVITATION_SETUP]: EditableStepParams;
  [ScreenName.LEGACY_TRANSFER_INVITATION_TIMER]: EditableStepParams;
  [ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE]: undefined;
  [ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK]: undefined;
  /** After a new face map, the review shows its face scan step again. */
  [ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW]: { readonly forceShowExplainerFaceScanStep?: boolean } | undefined;
  [ScreenName.LEGACY_TRANSFER_INVITATION_SUCCESS]: undefined;
  [ScreenName.LEGACY_TRANSFER_INVITATION_APPROVAL]: undefined;
};

export type LegacyTransferRouteName = keyof LegacyTransferParamList;

export type LegacyTransferNavigatorParamList = {
  [ScreenName.LEGACY_TRANSFER_NAVIGATOR]: NestedParams<LegacyTransferParamList> | undefined;
};

declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends LegacyTransferParamList, LegacyTransferNavigatorParamList {}
}
