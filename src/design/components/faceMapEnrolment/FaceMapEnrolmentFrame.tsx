import type { ComponentType } from 'react';

/** What a flow hands the frame that enrols the user's primary face map. */
export interface FaceMapEnrolmentFrameProps {
  /** The screen the flow starts from. */
  readonly source: string | undefined;
  readonly subtitle?: string;
  readonly onEnrollStart?: () => void | Promise<void>;
  readonly onEnrollComplete: () => void | Promise<void>;
}

/** The frame, with `preload` when its code is fetched on first draw. */
export type RegisteredFaceMapEnrolmentFrame = ComponentType<FaceMapEnrolmentFrameProps> & {
  readonly preload?: () => void;
};

// Face map enrolment belongs to the security centre, above the design system; it registers its frame here at start.
let enrolmentFrame: RegisteredFaceMapEnrolmentFrame | undefined;

export function registerFaceMapEnrolmentFrame(frame: RegisteredFaceMapEnrolmentFrame | undefined): void {
  enrolmentFrame = frame;
}

/** Fetches the frame's code ahead, so that a flow's step draws it without a spinner. */
export function preloadFaceMapEnrolmentFrame(): void {
  enrolmentFrame?.preload?.();
}

/** The registered enrolment frame; nothing before one is registered. */
export function FaceMapEnrolmentFrame(props: FaceMapEnrolmentFrameProps) {
  const Frame = enrolmentFrame;
  return Frame === undefined ? null : <Frame {...props} />;
}
