/*
 * Puts the sent amount into a card with a single section. The view model turns the raw amounts
 * into title, subtitle and an optional icon, and the memoized section adds the caller's accessory
 * at its end.
 */
import { useMemo, type ReactElement } from 'react';
import { Card } from '../../../design/kit/cells/Card';
import type { CardSection } from '../../../design/kit/cells/CardSection';
import { TestIds } from '../../../design/resources/TestIds';
import { readyToSendCardStyle } from '../../readyToSend/readyToSendCardStyle';
import { useSummaryCardViewModel, type SummaryCardInputs } from './useSummaryCardViewModel';

export interface SummaryCardProps extends SummaryCardInputs {
  /**
   * Compared by identity in the memo below, so a fresh element on each parent render rebuilds the
   * section.
   */
  readonly rightAccessory?: ReactElement;
}

/** The amount sent, in the local currency and in the coin. */
export function SummaryCard({ rightAccessory, ...inputs }: SummaryCardProps) {
  const { icon, title, subtitle } = useSummaryCardViewModel(inputs);
  // `icon` and `trailingElement` are left out entirely when there is nothing to show, so the
  // section never carries those keys with an undefined value.
  const sections = useMemo(
    (): CardSection[] => [
      {
        title,
        titleTestProps: TestIds.TEXT_TITLE_ASSET_CARD_READY_TO_SEND,
        subtitle,
        subtitleTestProps: TestIds.TEXT_SUBTITLE_ASSET_CARD_READY_TO_SEND,
        ...(icon !== undefined ? { icon } : {}),
        ...(rightAccessory !== undefined ? { trailingElement: rightAccessory } : {}),
      },
    ],
    [icon, rightAccessory, subtitle, title],
  );
  return (
    <Card
      sections={sections}
      useShadow={false}
      style={readyToSendCardStyle}
      testProps={TestIds.CONTAINER_ASSET_CARD_READY_TO_SEND}
    />
  );
}
