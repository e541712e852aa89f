// The app-wide modals: their host, the store of the dialogs without a slice, and the what's-new modal.
export { GlobalModalsHost } from './GlobalModalsHost';
export { modalV2Store } from './modalV2Store';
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
} from './modalV2Store';
export type { UserInputDialogFrameProps, UserInputDialogProps } from './UserInputDialogProps';
export { hideActionsModal, showActionsModal } from './showActionsModal';
export { GetUserInputDialog } from './GetUserInputDialog';
export { InputDialog, type InputDialogProps } from './InputDialog';
export { useGetUserInputDialogViewModel, type GetUserInputDialogViewModel } from './useGetUserInputDialogViewModel';
export { WebviewModal } from './WebviewModal';
export { GlobalModalTestIds } from './globalModalTestIds';
export { WhatsNewFeatureFlagModal, type WhatsNewFeatureFlagModalProps } from './whatsNew/WhatsNewFeatureFlagModal';
export { WhatsNewModal } from './whatsNew/WhatsNewModal';
export { WhatsNewTestIds } from './whatsNew/whatsNewTestIds';
