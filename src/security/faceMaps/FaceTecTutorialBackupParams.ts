import type { FaceMapScreenSource } from '../../analytics/sources/getFaceMapEnrollSourceByScreen';

/** The route parameters of `FACE_TEC_TUTORIAL_BACKUP`. */
export interface FaceTecTutorialBackupParams {
  /** True when not given: the primary face map; false: the additional one. */
  readonly primaryFaceMap?: boolean;
  readonly screenSource?: FaceMapScreenSource;
  /** Handed on to the face lock created screen. */
  readonly onDone?: () => void;
  readonly isRequired?: boolean;
  readonly onSkipFaceMap?: () => void;
  readonly createSubtitleMessage?: string;
  readonly successSubtitleMessage?: string;
}
