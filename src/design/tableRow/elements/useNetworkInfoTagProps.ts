import { useMemo } from 'react';
import { isEnumValue, Network } from '../../../core/model';
import { Dimens } from '../../resources/Dimens';
import type { TitleTrailingTagProps } from './TitleTrailingTag';

interface TagColors {
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
}

// The networks' own colours, the same in both themes; the names are product names and not translated.
const NETWORK_TAGS: Readonly<Partial<Record<Network, { readonly text: string } & TagColors>>> = {
  [Network.ETHEREUM]: { text: 'Ethereum', textColor: '#FFFFFF', backgroundColor: '#30373B', borderColor: '#191D1F' },
  [Network.POLYGON]: { text: 'Polygon', textColor: '#DECDFA', backgroundColor: '#3C1282', borderColor: '#270C55' },
  [Network.ARBITRUM]: { text: 'Arbitrum', textColor: '#94D3F9', backgroundColor: '#094A72', borderColor: '#052B42' },
  [Network.OPTIMISM]: { text: 'Optimism', textColor: '#F9AAB3', backgroundColor: '#6B010D', borderColor: '#58010B' },
  [Network.BASE]: { text: 'Base', textColor: '#C0D3FA', backgroundColor: '#02297A', borderColor: '#012062' },
  [Network.BSC]: { text: 'BSC', textColor: '#F0B90B', backgroundColor: '#4D3B01', borderColor: '#3F3102' },
  [Network.TRON]: { text: 'Tron', textColor: '#FCDADE', backgroundColor: '#9C0306', borderColor: '#6B010D' },
  [Network.SOLANA]: { text: 'Solana', textColor: '#37C7BA', backgroundColor: '#0D2121', borderColor: '#143636' },
  [Network.TON]: { text: 'Ton', textColor: '#FFFFFF', backgroundColor: '#0098EA', borderColor: '#0577B4' },
};

const tagOf = (network: unknown) => (isEnumValue(Network, network) ? NETWORK_TAGS[network] : undefined);

/** The tag text of a network; nothing for a network without a tag. */
export const getInfoTagText = (network: unknown): string | undefined => tagOf(network)?.text;

/** The tag colours of a network; nothing for a network without a tag. */
export function networkToInfoTagColorProps(network: unknown): TagColors | undefined {
  const tag = tagOf(network);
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
