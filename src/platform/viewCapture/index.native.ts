// Phone adapter over react-native-view-shot: the mounted view drawn into a PNG in the app's temporary folder.
import type { ReactInstance } from 'react';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { CapturableView, ViewCaptureFacility } from './ViewCaptureFacility';

export type { CapturableView, ViewCaptureFacility } from './ViewCaptureFacility';

export const viewCapture: ViewCaptureFacility = {
  async captureView(view: CapturableView) {
    if (view === null || view === undefined) return undefined;
    const path = await captureRef(view as number | ReactInstance, { format: 'png', result: 'tmpfile' });
    return path || undefined;
  },
  releaseCapture(path: string) {
    try {
      releaseCapture(path);
    } catch {
      // the temporary folder is emptied by the system in the end
    }
  },
};
