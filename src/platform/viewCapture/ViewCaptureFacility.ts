/** A mounted view to be captured: the handle of its native view, as a ref gives it. */
export type CapturableView = unknown;

/** Turns a part of the screen into a picture file, such as the receive address card the user shares. */
export interface ViewCaptureFacility {
  /**
   * Draws the view into a PNG file in the app's temporary folder and resolves with the file's path; resolves
   * with nothing when the view is not mounted or gave no picture. Rejects when drawing or writing fails.
   */
  captureView(view: CapturableView): Promise<string | undefined>;
  /** Deletes a picture file made by `captureView`; never fails. */
  releaseCapture(path: string): void;
}
