import { useMemo } from 'react';
import { Dimens } from '../../resources/Dimens';

export const DEFAULT_HOLE_STROKE_WIDTH = 4;
export const DEFAULT_QR_SCAN_SQUARE_RADIUS = Dimens.borderRadius60;

export interface QrScannerHoleGeometry {
  readonly holePositionX: number;
  readonly holePositionY: number;
  /** Side of the outer square, frame included. */
  readonly holeWidth: number;
  /** `DEFAULT_HOLE_STROKE_WIDTH` when not given. */
  readonly holeStrokeWidth?: number;
  /** `DEFAULT_QR_SCAN_SQUARE_RADIUS` when not given. */
  readonly holeBorderRadius?: number;
}

export interface QrScannerHoleRect {
  readonly x: number;
  readonly y: number;
  readonly rx: number;
  readonly ry: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The window of the scanner overlay: inset by half the frame so that the frame, stroked on the window's edge,
 * stays inside the square given by position and width.
 */
export function useQrScannerLayoutViewModel({
  holePositionX,
  holePositionY,
  holeWidth,
  holeStrokeWidth = DEFAULT_HOLE_STROKE_WIDTH,
  holeBorderRadius = DEFAULT_QR_SCAN_SQUARE_RADIUS,
}: QrScannerHoleGeometry): { readonly holeStrokeWidth: number; readonly holeProps: QrScannerHoleRect } {
  const holeProps = useMemo(() => {
    const side = Math.max(0, holeWidth - holeStrokeWidth);
    return {
      x: holePositionX + holeStrokeWidth / 2,
      y: holePositionY + holeStrokeWidth / 2,
      rx: holeBorderRadius,
      ry: holeBorderRadius,
      width: side,
      height: side,
    };
  }, [holePositionX, holePositionY, holeWidth, holeStrokeWidth, holeBorderRadius]);
  return { holeStrokeWidth, holeProps };
}
