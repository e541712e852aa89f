import type { ComponentType } from 'react';

/** One step the exchange link flow reports: its type and what it carries. */
export interface MeshLinkEvent {
  readonly type: string;
  readonly payload?: unknown;
}

export interface MeshLinkViewProps {
  /** The backend's token of this link session. */
  readonly linkToken: string;
  readonly onEvent: (event: MeshLinkEvent) => void;
  /** The flow has ended, for whatever reason. */
  readonly onExit: (reason?: string) => void;
  /** The backend the development link page credits its transfers at; the real flow ignores it. */
  readonly serviceEndpoint?: string;
}

/** The exchange link flow: exchange sign-in and transfer screens drawn inside the app, given a link token. */
export type MeshLinkView = ComponentType<MeshLinkViewProps>;
