/*
 * Shows a placeholder over a picture until the picture's `onLoad` fires. The image is mounted from
 * the start with zero opacity, because it has to be rendered for loading to begin.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';

export interface ShimmerImageProps {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
}

const numberOr = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A picture that shimmers until it has loaded; the picture loads underneath, unseen, meanwhile. */
export function ShimmerImage({ source, style }: ShimmerImageProps) {
  const [loaded, setLoaded] = useState(false);
  // Flattened to read the size out of nested styles: width 36, height 36 and radius 18 give a
  // round placeholder of 36. A value such as "50%" isn't a number and is passed as `undefined`.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View>
      <Image source={source} style={[style, !loaded && styles.unseen]} onLoad={() => setLoaded(true)} />
      {loaded ? null : (
        <ShimmerPlaceholder
          width={numberOr(flat.width)}
          height={numberOr(flat.height)}
          style={[styles.over, { borderRadius: numberOr(flat.borderRadius) }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  over: { position: 'absolute', top: 0, left: 0 },
});
