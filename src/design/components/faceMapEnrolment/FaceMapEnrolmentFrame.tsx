import type { ComponentType } from 'react';

/** What a flow hands the frame that enrols the user's primary face map. */
export interface FaceMapEnrolmentFrameProps {
  /** The screen the flow starts from. */
  readonly source: string | undefined;
  readonly subtitle?: string;
  readonly onEnrollStart?: () => void | Promise<void>;
  readonly onEnrollComplete: () => void | Promise<void>;
}

// Face map enrolment belongs to the security centre, above the design system; it registers its frame here at start.
let enrolmentFrame: ComponentType<FaceMapEnrolmentFrameProps> | undefined;

export function registerFaceMapEnrolmentFrame(frame: ComponentType<FaceMapEnrolmentFrameProps> | undefined): void {
  enrolmentFrame = frame;
}

/** The registered enrolment frame; nothing before one is registered. */
export function FaceMapEnrolmentFrame(props: FaceMapEnrolmentFrameProps) {
  const Frame = enrolmentFrame;
  return Frame === undefined ? null : <Frame {...props} />;
}
