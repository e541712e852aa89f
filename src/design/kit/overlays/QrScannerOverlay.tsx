/*
 * Paints the shade over the camera picture through a mask: white parts of the mask let the shade
 * through, and the black rounded square keeps it out. The same square is then drawn again as an
 * outline, so the clear window and its frame cannot drift apart. Touches pass through to whatever
 * lies below.
 */
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { useTheme } from '../../theme/useTheme';
import { useQrScannerLayoutViewModel, type QrScannerHoleGeometry } from './useQrScannerLayoutViewModel';

export interface QrScannerOverlayProps extends QrScannerHoleGeometry {
  /**
   * Applied after the absolute fill, so it can override the overlay's position or size.
   */
  readonly style?: StyleProp<ViewStyle>;
}

const SHADE_OPACITY = 0.8;

/** Shades the camera picture except a clear rounded square, outlined, where the code should be held. */
export function QrScannerOverlay({ style, ...geometry }: QrScannerOverlayProps) {
  const palette = useTheme();
  // Already moved in for the stroke, which SVG centres on the edge: half falls on the clear
  // window, half on the shade.
  const { holeStrokeWidth, holeProps } = useQrScannerLayoutViewModel(geometry);
  // mask ids are global in a browser page
  const maskId = `hole${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Mask id={maskId}>
            <Rect x="0" y="0" width="100%" height="100%" fill="white" />
            <Rect {...holeProps} fill="black" />
          </Mask>
        </Defs>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill={palette.background}
          fillOpacity={SHADE_OPACITY}
          mask={`url(#${maskId})`}
        />
        <Rect {...holeProps} fill="none" stroke={palette.white} strokeWidth={holeStrokeWidth} />
      </Svg>
    </View>
  );
}
