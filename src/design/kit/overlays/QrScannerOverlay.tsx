import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { Dimens } from '../../resources/Dimens';
import { useTheme } from '../../theme/useTheme';

export interface QrScannerOverlayProps {
  readonly holeWidth: number;
  readonly holePositionX: number;
  readonly holePositionY: number;
  /** `Dimens.borderRadius60` when not given. */
  readonly holeBorderRadius?: number;
  /** 4 when not given. */
  readonly holeStrokeWidth?: number;
  readonly style?: StyleProp<ViewStyle>;
}

const SHADE_OPACITY = 0.8;

/** Shades the camera picture except a clear rounded square, outlined, where the code should be held. */
export function QrScannerOverlay({
  holeWidth,
  holePositionX,
  holePositionY,
  holeBorderRadius = Dimens.borderRadius60,
  holeStrokeWidth = 4,
  style,
}: QrScannerOverlayProps) {
  const palette = useTheme();
  // mask ids are global in a browser page
  const maskId = `qrHole${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const inset = holeStrokeWidth / 2;
  const side = Math.max(0, holeWidth - holeStrokeWidth);
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Mask id={maskId}>
            <Rect x="0" y="0" width="100%" height="100%" fill="white" />
            <Rect
              x={holePositionX}
              y={holePositionY}
              width={holeWidth}
              height={holeWidth}
              rx={holeBorderRadius}
              fill="black"
            />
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
        <Rect
          x={holePositionX + inset}
          y={holePositionY + inset}
          width={side}
          height={side}
          rx={Math.max(0, holeBorderRadius - inset)}
          fill="none"
          stroke={palette.white}
          strokeWidth={holeStrokeWidth}
        />
      </Svg>
    </View>
  );
}
