// No exchange link library for React Native is published on npm: the development link page stands in here too.
export type { MeshLinkEvent, MeshLinkView as MeshLinkViewComponent, MeshLinkViewProps } from './MeshLinkFacility';
export { MeshLinkTestIds, MeshLinkView } from './MeshLinkStandIn';
