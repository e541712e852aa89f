// The app-wide modals: their host, the store of the dialogs without a slice, and the what's-new modal.
export { GlobalModalsHost } from './GlobalModalsHost';
export { modalV2Store } from '../../design/modals/modalV2Store';
export type {
  ActionsModalState,
  ExternalActionRequestProps,
  LegacyAccessDialogProps,
  LoaderModalState,
  MeshLinkConnectProps,
  ModalV2State,
  PropsDialogState,
  WebClientSigninRequestProps,
  WebViewModalState,
} from '../../design/modals/modalV2Store';
export type { UserInputDialogFrameProps, UserInputDialogProps } from '../../design/modals/UserInputDialogProps';
export { hideActionsModal, showActionsModal } from '../../design/modals/showActionsModal';
export { GetUserInputDialog } from '../../design/modals/GetUserInputDialog';
export { InputDialog, type InputDialogProps } from '../../design/modals/InputDialog';
export {
  useGetUserInputDialogViewModel,
  type GetUserInputDialogViewModel,
} from '../../design/modals/useGetUserInputDialogViewModel';
export { WebviewModal } from '../../design/modals/WebviewModal';
export { GlobalModalTestIds } from '../../design/modals/globalModalTestIds';
export { WhatsNewFeatureFlagModal, type WhatsNewFeatureFlagModalProps } from './whatsNew/WhatsNewFeatureFlagModal';
export { WhatsNewModal } from './whatsNew/WhatsNewModal';
export { WhatsNewTestIds } from './whatsNew/whatsNewTestIds';
