import { useMemo } from 'react';
import { networkTagOf, type NetworkTagColors } from '../../network/networkTables';
import { Dimens } from '../../resources/Dimens';
import type { TitleTrailingTagProps } from './TitleTrailingTag';

/** The tag text of a network, a product name and not translated; nothing for a network without a tag. */
export const getInfoTagText = (network: unknown): string | undefined => networkTagOf(network)?.text;

/** The tag colours of a network; nothing for a network without a tag. */
export function networkToInfoTagColorProps(network: unknown): NetworkTagColors | undefined {
  const tag = networkTagOf(network);
  return tag
    ? { textColor: tag.textColor, backgroundColor: tag.backgroundColor, borderColor: tag.borderColor }
    : undefined;
}

/** The network tag of the asset rows: the network's name in its own colours, or nothing. */
export function useNetworkInfoTagProps(network: unknown): { infoTagProps: TitleTrailingTagProps | undefined } {
  const infoTagProps = useMemo((): TitleTrailingTagProps | undefined => {
    const text = getInfoTagText(network);
    const colors = networkToInfoTagColorProps(network);
    if (text === undefined || colors === undefined) return undefined;
    return { text, ...colors, borderRadius: Dimens.borderRadius16, borderWidth: Dimens.borderWidth1 };
  }, [network]);
  return { infoTagProps };
}
