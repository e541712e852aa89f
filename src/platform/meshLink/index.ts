// Stand-in used by Jest and the web build (the development link page); the phone build takes index.native.ts.
export type { MeshLinkEvent, MeshLinkView as MeshLinkViewComponent, MeshLinkViewProps } from './MeshLinkFacility';
export { DEV_MESH_EXCHANGE, DEV_MESH_TRANSFER, MeshLinkTestIds, MeshLinkView } from './MeshLinkStandIn';
