/*
 * Renders the estimate card with hand-made asset changes and checks which rows, titles and
 * messages come out. The token and NFT builders supply the input, and the row titles, read back in
 * order, show how a list was folded into one row. One case also presses a row to open the
 * full-screen page, and another draws the preview rows on their own to check their fallback
 * picture.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { Network } from '../../../core/model';
import { ERCType, type SimulatedAssetChange } from '../dappRequestTypes';
import { Text } from 'react-native';
import { TransactionSimulationCard } from './TransactionSimulationCard';
import { TableRowUrlPreviewSubtitleTitle, TableRowUrlPreviewTitle } from './urlPreviewRows';

/**
 * The crypto amount can be replaced because a zero amount changes the row: the name stays, but the
 * amounts at its end go.
 */
const token = (name: string, cryptoAmount = '12.5'): SimulatedAssetChange => ({
  assetType: ERCType.ERC20,
  name,
  amounts: { cryptoAmount, cryptoSymbol: 'USDC', fiatAmount: '12.5', fiatSymbol: 'USD' },
});
/**
 * The name doubles as token id, so NFTs with different names also get different list keys on the
 * full-screen page.
 */
const nft = (name: string, assetType: string = ERCType.ERC721): SimulatedAssetChange => ({
  assetType,
  name,
  tokenId: name,
  contractAddress: '0xc',
  imageUri: 'https://nft.invalid/1.png',
  format: 'png',
});

/**
 * Gives an empty list when no row is drawn, which the message cases rely on. Until a row is
 * pressed the full-screen page holds no items, so the titles come from the card alone.
 */
const rowTitles = () =>
  q.queryAll(TestIds.TEXT_TITLE_TRANSACTION_SIMULATION_TABLE_ROW).map((node) => node.props.children);

describe('the estimated transfer card', () => {
  it('draws one token row with amounts and one counted NFT row that opens a page of each', () => {
    renderWithAppStore(
      <TransactionSimulationCard
        sent={[token('USD Coin')]}
        received={[nft('A'), nft('B', ERCType.ERC1155), nft('C')]}
        network={Network.ETHEREUM}
      />,
    );
    expect(screen.getByText('Estimated Transfer')).toBeTruthy();
    expect(q.get(TestIds.CONTAINER_TRANSACTION_SIMULATION_DISCLAIMER)).toBeTruthy();
    // ERC721 and ERC1155 items are counted together, so A, B and C fold into one title, while a
    // single token keeps its own name.
    expect(rowTitles()).toEqual(['USD Coin', '3 NFTs']);
    expect(q.get(TestIds.TEXT_COIN_VALUE).props.children).toContain('12.5');
    // The press hands the received list to the page and opens it; the lookups below are limited to
    // the page's card.
    fireEvent.press(screen.getByText('3 NFTs'));
    const page = q.get(TestIds.CONTAINER_TRANSACTION_SIMULATION_ASSETS_LIST_CARD);
    expect(within(page).getByText('A')).toBeTruthy();
    expect(within(page).getByText('C')).toBeTruthy();
    // the page's NFT rows carry no section subtitle
    expect(within(page).queryByText('Get')).toBeNull();
  });

  it('puts the section subtitle above an NFT row title', () => {
    renderWithAppStore(<TransactionSimulationCard received={[nft('Ape')]} network={Network.ETHEREUM} />);
    const row = q.get(TestIds.CONTAINER_TRANSACTION_SIMULATION_TABLE_ROW);
    const texts = within(row)
      .getAllByText(/^(Get|Ape)$/)
      .map((node) => node.props.children);
    // The matches come in tree order, so this checks the position of the subtitle as well as its
    // presence.
    expect(texts).toEqual(['Get', 'Ape']);
  });

  it('draws the fallback picture of a preview row that has no address', () => {
    renderWithAppStore(
      <>
        <TableRowUrlPreviewTitle title="No picture" fallbackImageComponent={<Text>fallback</Text>} />
        <TableRowUrlPreviewSubtitleTitle
          url="https://nft.invalid/2.png"
          title="Picture"
          subtitle="Get"
          fallbackImageComponent={<Text>unused</Text>}
        />
      </>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });

  // The number is the list length less the named first item: Dai, X and Y give 2 more. In the
  // second case the special NFT rules out the counted title, so P is named and 1 is left.
  it.each([
    ['a token first, NFTs after', [token('Dai'), nft('X'), nft('Y')], 'Dai + 2 more'],
    ['NFTs with a special one', [nft('P'), nft('Q', ERCType.SPECIAL_NFT)], 'P + 1 more'],
  ])('titles %s with the multiple-tokens text', (_, items, title) => {
    renderWithAppStore(<TransactionSimulationCard sent={items} network={Network.ETHEREUM} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws one unsupported row for an unidentified first asset, and no amounts for a zero token', () => {
    renderWithAppStore(
      <TransactionSimulationCard
        sent={[{ assetType: ERCType.UNKNOWN }, token('Dai')]}
        received={[token('Zero', '0')]}
        network={Network.ETHEREUM}
      />,
    );
    // The first asset decides for its whole side, so Dai gets no row behind an unidentified one.
    // The zero token is still listed by name.
    expect(rowTitles()).toEqual(['Unsupported token', 'Zero']);
    expect(q.query(TestIds.TEXT_COIN_VALUE)).toBeNull();
  });

  it.each([
    [
      'a warning',
      { warning: 'likely fails' },
      'Transaction has high probability of failing. Estimated transfer details unavailable.',
    ],
    ['a failure', { errorData: new Error('down') }, 'Unable to display estimated transfer'],
  ])('shows only its message for %s', (_, extra, message) => {
    // A sent token is passed along on purpose: the empty title list then proves that the message
    // replaces the rows.
    renderWithAppStore(<TransactionSimulationCard sent={[token('Dai')]} network={Network.ETHEREUM} {...extra} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(q.query(TestIds.CONTAINER_TRANSACTION_SIMULATION_DISCLAIMER)).toBeNull();
    expect(rowTitles()).toEqual([]);
  });
});
