/*
 * Checks where the scanner window lies inside its frame, and how the overlay paints the shade and
 * outline from that geometry in both themes.
 */
import { renderHook } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { DarkTheme, LightTheme } from '../../theme/Palette';
import { Themes } from '../../theme/Themes';
import { renderKit } from '../testing/renderKit';
import { QrScannerOverlay } from './QrScannerOverlay';
import { useQrScannerLayoutViewModel } from './useQrScannerLayoutViewModel';

describe('useQrScannerLayoutViewModel', () => {
  // The outline is kept inside the given square by moving it in by half the stroke. With a stroke
  // of 4, x goes from 10 to 12 and the width from 300 to 296. In the second row 3 - 6 would be
  // negative, so the size stops at 0.
  it.each([
    [
      'with the defaults, a 300 square at (10, 20)',
      { holePositionX: 10, holePositionY: 20, holeWidth: 300 },
      4,
      { x: 12, y: 22, rx: 60, ry: 60, width: 296, height: 296 },
    ],
    [
      'a square narrower than its frame',
      { holePositionX: 0, holePositionY: 0, holeWidth: 3, holeStrokeWidth: 6, holeBorderRadius: 20 },
      6,
      { x: 3, y: 3, rx: 20, ry: 20, width: 0, height: 0 },
    ],
  ])('places the window inside the frame for %s', (_, props, stroke, hole) => {
    const { result } = renderHook(() => useQrScannerLayoutViewModel(props));
    expect(result.current).toEqual({ holeStrokeWidth: stroke, holeProps: hole });
  });
});

describe('QrScannerOverlay', () => {
  it.each([
    [Themes.DarkTheme, DarkTheme],
    [Themes.LightTheme, LightTheme],
  ])('dims outside the window in the %s background and outlines the window in white', (theme, palette) => {
    const { UNSAFE_getAllByType } = renderKit(
      <QrScannerOverlay holePositionX={10} holePositionY={20} holeWidth={300} />,
      { theme },
    );
    // Rects come in drawing order; the skipped first one is the mask's white ground, which has no
    // geometry to check.
    const [, cutOut, shade, frame] = UNSAFE_getAllByType(Rect).map((rect) => rect.props);
    expect(cutOut).toMatchObject({ x: 12, y: 22, width: 296, rx: 60, fill: 'black' });
    expect(shade).toMatchObject({ fill: palette.background, fillOpacity: 0.8 });
    expect(frame).toMatchObject({ x: 12, y: 22, width: 296, fill: 'none', stroke: palette.white, strokeWidth: 4 });
  });
});
