// Captures kept in memory: what the stand-in is, and what the phone build uses until a view-capture library is
// added (neither Jest nor the web build can draw a native view into a file). Each capture of a
// mounted view is kept in memory under a fresh path, so that what is shared can be told apart and checked.
import type { CapturableView, ViewCaptureFacility } from './ViewCaptureFacility';

type NextCapture = 'file' | 'none' | Error;

const TEMP_FOLDER = '/tmp/view-capture';

let captures: string[] = [];
let released: string[] = [];
let next: NextCapture = 'file';

export const viewCapture: ViewCaptureFacility = {
  captureView: async (view: CapturableView) => {
    const answer = next;
    next = 'file';
    if (answer instanceof Error) throw answer;
    if (answer === 'none' || view === null || view === undefined) return undefined;
    const path = `${TEMP_FOLDER}/capture-${captures.length + 1}.png`;
    captures.push(path);
    return path;
  },
  releaseCapture: (path: string) => {
    released.push(path);
  },
};

/** Test control: the picture files deleted since the last reset, oldest first. */
export function releasedViewCaptures(): readonly string[] {
  return [...released];
}

/** Test control: the paths of the pictures made since the last reset, oldest first. */
export function viewCaptures(): readonly string[] {
  return [...captures];
}

/** Test control: the next capture gives a file (default), no file, or fails with the error. */
export function configureNextViewCapture(answer: NextCapture): void {
  next = answer;
}

export function resetViewCapture(): void {
  captures = [];
  released = [];
  next = 'file';
}
