import { lazyOverlay } from '../../../design/kit/overlays/lazyOverlay';

// shown once after an upgrade: its slides are fetched the first time it is asked to show
export const WhatsNewModal = lazyOverlay(
  () => import('./WhatsNewModalView'),
  (m) => m.WhatsNewModalView,
  (props: { readonly visible: boolean }) => props.visible,
  'WhatsNewModal',
);
