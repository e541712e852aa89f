/*
 * Draws a title and, on the same row, an optional trailing element, passing all other props
 * through to the title.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import { Title, type TitleProps } from '../elements/Title';
import { HorizontalSpace } from './HorizontalSpace';

export interface TitleContainerProps extends TitleProps {
  readonly trailingComponent?: ReactElement;
}

const styles = StyleSheet.create({ group: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' } });

/** A title followed, 4 away, by an optional element. */
export function TitleContainer({ trailingComponent, ...title }: TitleContainerProps) {
  // The gap sits in the same branch as the trailing element, so a title by itself ends without
  // extra space.
  return (
    <View style={styles.group}>
      <Title {...title} />
      {trailingComponent ? (
        <>
          <HorizontalSpace margin={Dimens.space4} />
          {trailingComponent}
        </>
      ) : null}
    </View>
  );
}
