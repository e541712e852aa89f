/*
 * Draws one themed card row for the app behind a request: an icon at the start, the subtitle above
 * the title in the middle and a status tag at the end. The icon address is resolved to an image
 * source, while the title also supplies the letter of the fallback icon. The card keeps no state
 * of its own, so what it shows follows from its props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { MFAStatus } from '../../../core/model';
import { cardRowsInset } from '../../../design/components/cards/cardRowsInset';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { getImageSource } from '../../../design/images/getImageSource';
import { TestIds } from '../../../design/resources/TestIds';
import {
  TableRowContainer,
  TableRowEndAccessoryContainer,
  TableRowStartContainer,
} from '../../../design/tableRow/containers';
import { IconWithBadge, Subtitle, Title } from '../../../design/tableRow/elements';
import { MfaStatusTag } from '../../../send';
import { DappFallbackIcon } from '../../../design/tableRow/elements/DappFallbackIcon';

/**
 * Every prop may be left out: a missing title becomes the empty string, which turns the fallback
 * letter into "-".
 */
export interface DappRequestCardProps {
  readonly title?: string;
  readonly subtitle?: string;
  /** The dapp's icon address. */
  readonly image?: string;
  readonly mfaStatus?: MFAStatus;
  readonly onPress?: () => void;
  /**
   * Comes after the shared inset in the style array, so the caller's values win where both set
   * one.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The letter shown for a dapp without an icon: the first of its name, "-" for no name. */
export const dappLetterOf = (title: string) => (title === '' ? '-' : [...title][0]!);

/** The requesting dapp (the subtitle above its name), with the request's transaction-protection status. */
export function DappRequestCard({ title = '', subtitle = '', image, mfaStatus, onPress, style }: DappRequestCardProps) {
  // An empty address counts as no icon. A source that resolves to a string is withheld from the
  // icon slot further down, leaving the letter icon as its default.
  const source = image ? getImageSource(image) : undefined;
  return (
    <ThemedCard style={[cardRowsInset, style]}>
      <TableRowContainer onPress={onPress}>
        <IconWithBadge
          icon={typeof source === 'string' ? undefined : source}
          rounded
          defaultComponent={<DappFallbackIcon letter={dappLetterOf(title)} />}
        />
        <TableRowStartContainer>
          <Subtitle text={subtitle} />
          <Title text={title} testProps={TestIds.TEXT_TITLE_ROW} />
        </TableRowStartContainer>
        <TableRowEndAccessoryContainer>
          <MfaStatusTag status={mfaStatus} />
        </TableRowEndAccessoryContainer>
      </TableRowContainer>
    </ThemedCard>
  );
}
