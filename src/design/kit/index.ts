// The library index of the older component kit: one export point for the screens of every subsystem, and for
// the root component's app-wide overlays. The backup-first and savings-onboarding dialogs belong to their
// features, which sit above the design system, so the root takes them from there.
export { AlertModal } from '../components/modals/AlertModal';
export { ModalRoot } from '../components/modals/ModalRoot';
export { InAppMessage } from '../components/toast/InAppMessage';
export { Toast } from '../components/toast/Toast';
export { LoadingSpinner } from '../components/loaders/LoadingSpinner';
export { Navbar, type NavbarProps } from '../components/navbars/Navbar';
export { StackNavbar } from '../components/navbars/StackNavbar';
export { LeftButtonType } from '../components/navbars/navbarLayout';
export { BUTTON_HEIGHT, Button, SMALL_BUTTON_HEIGHT, type ButtonProps, type ButtonType } from './button/Button';
export { Keypad, type KeypadValueType } from './keypad/Keypad';
export { CurrencySwitcher } from './currencySwitcher/CurrencySwitcher';
export { Input } from './inputs/Input';
export { InputAccessory } from './inputs/InputAccessory';
export { InputWithClipboardListener } from './inputs/InputWithClipboardListener';
export { Card } from './cells/Card';
export type { CardSection } from './cells/CardSection';
export { SectionList } from './cells/SectionList';
export { ShimmerImage } from './cells/ShimmerImage';
export { SimpleCell, type SimpleCellProps } from './cells/SimpleCell';
export { SimpleCellNoIconSeparator, SimpleCellSeparator } from './cells/SimpleCellSeparator';
export { IconBulletRow, type IconBulletRowProps } from './cells/IconBulletRow';
export { LogoImage, type LogoImageProps } from './cells/LogoImage';
export { Switch } from './cells/Switch';
export { BlurredBackground } from './screen/BlurredBackground';
export { FadeView } from './screen/FadeView';
export { InlineMessageBanner } from './screen/InlineMessageBanner';
export { SimpleHeader } from './screen/SimpleHeader';
export { StackScreen } from './screen/StackScreen';
export { StorybookPlaceholderScreen } from './screen/StorybookPlaceholderScreen';
export type { StorybookParamList } from './screen/storybookRoute';
export { SAFE_WEB_VIEW_DEFAULTS, WebView } from './screen/WebView';
export { InlineMessageCard, type InlineMessageCardProps } from './overlays/InlineMessageCard';
export { QrScannerOverlay, type QrScannerOverlayProps } from './overlays/QrScannerOverlay';
export {
  DEFAULT_HOLE_STROKE_WIDTH,
  DEFAULT_QR_SCAN_SQUARE_RADIUS,
  useQrScannerLayoutViewModel,
} from './overlays/useQrScannerLayoutViewModel';
export { LoadingModal } from './overlays/LoadingModal';
export { QRScannerModal, type QRScannerModalProps } from './overlays/QRScannerModal';
