import { useEffect } from 'react';
import type { MeshLinkViewProps } from './MeshLinkFacility';

/** The exit reason of a link flow that this build does not have. */
export const MESH_LINK_NOT_AVAILABLE = 'not available';

/** The link view of a build without the exchange link library: it draws nothing and exits at once. */
export function UnavailableMeshLinkView({ linkToken, onExit }: MeshLinkViewProps) {
  useEffect(() => {
    console.warn('Mesh link - the exchange link flow is not available in this build');
    onExit(MESH_LINK_NOT_AVAILABLE);
    // once per link session
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkToken]);
  return null;
}
