/*
 * Condenses the asset being sent into a single card section, with the fiat amount as title and the
 * coin amount as subtitle, plus an icon and a status tag where they apply. Missing or non-finite
 * values become empty text, so the card keeps its shape before the asset data is there.
 */
import type BigNumber from 'bignumber.js';
import { useMemo } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { isSmall } from '../../core/device/deviceFacts';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat } from '../../core/format/formatFiat';
import type { MFAStatus } from '../../core/model';
import { getImageSource } from '../../design/images/getImageSource';
import { Card } from '../../design/kit/cells/Card';
import type { CardSection } from '../../design/kit/cells/CardSection';
import { TestIds } from '../../design/resources/TestIds';
import { MfaStatusTag } from './MfaStatusTag';
import { readyToSendCardStyle } from './readyToSendCardStyle';

export interface ReadyToSendAssetCardProps {
  readonly assetData?: AssetFullData;
  readonly amount: BigNumber;
  readonly amountLocalCurrency?: number;
  readonly mfaStatus?: MFAStatus;
}

/**
 * NaN and the infinities give empty text and never reach formatFiat; 25000 does, along with its
 * symbol.
 */
const fiatText = (value: number | undefined, symbol: string | undefined): string =>
  value !== undefined && Number.isFinite(value) ? formatFiat(value, symbol) : '';

/** What leaves the account: the amount in local currency over the amount in the coin. */
export function ReadyToSendAssetCard({ assetData, amount, amountLocalCurrency, mfaStatus }: ReadyToSendAssetCardProps) {
  const sections = useMemo((): CardSection[] => {
    const image = assetData?.assetMetadata.image;
    // Small devices show no icon, and neither does an asset without an image.
    const source = isSmall || image === undefined ? undefined : getImageSource(image);
    // Optional parts are spread in, so a key is absent rather than undefined. The icon is added
    // only when its source is an object, and the tag only when a status was passed.
    return [
      {
        title: assetData ? fiatText(amountLocalCurrency, assetData.assetBalance?.fiatSymbol) : '',
        titleTestProps: TestIds.TEXT_TITLE_ASSET_CARD_READY_TO_SEND,
        subtitle: amount.isFinite() ? formatCrypto(amount, assetData?.assetMetadata.coinSymbol) : '',
        subtitleTestProps: TestIds.TEXT_SUBTITLE_ASSET_CARD_READY_TO_SEND,
        ...(typeof source === 'object' ? { icon: source } : {}),
        ...(mfaStatus !== undefined ? { trailingElement: <MfaStatusTag status={mfaStatus} /> } : {}),
      },
    ];
  }, [amount, amountLocalCurrency, assetData, mfaStatus]);
  return (
    <Card
      sections={sections}
      useShadow={false}
      style={readyToSendCardStyle}
      testProps={TestIds.CONTAINER_ASSET_CARD_READY_TO_SEND}
    />
  );
}
