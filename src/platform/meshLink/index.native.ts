// No exchange link library for React Native is published on npm. A development build has the development link
// page; any other build has no link flow: the view ends at once, as not available, and holds no stand-in.
import type { MeshLinkView as MeshLinkViewComponent } from './MeshLinkFacility';
import type * as StandIn from './MeshLinkStandIn';
import { UnavailableMeshLinkView } from './unavailableMeshLink';

export type { MeshLinkEvent, MeshLinkView as MeshLinkViewComponent, MeshLinkViewProps } from './MeshLinkFacility';
export { MESH_LINK_NOT_AVAILABLE } from './unavailableMeshLink';

// Named literally so that the build inlines the value and drops the branch it does not take.
export const MeshLinkView: MeshLinkViewComponent =
  process.env.EXPO_PUBLIC_ENV === 'dev' || !process.env.EXPO_PUBLIC_ENV
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./MeshLinkStandIn') as typeof StandIn).MeshLinkView
    : UnavailableMeshLinkView;
