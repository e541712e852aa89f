/*
 * Shows the wallet background gallery as a section list with up to two pictures a row. The screen
 * takes a callback from one view-model hook and passes it to the frame, whose own hook builds the
 * sections. Each item arrives with its selected flag, width and press handler, so the components
 * hold no state. After a press, the frame colour moves only when the hook delivers items with new
 * selected flags.
 */
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { getAccountBackgroundByKey } from '../../design/walletBackgrounds';
import {
  useBackgroundSelectorFrameViewModel,
  useBackgroundSelectorViewModel,
  type BackgroundSection,
} from './useBackgroundSelectorViewModel';
import { IMAGE_HIGHT, type WalletBackgroundItem as Item, type WalletBackgroundItemPair } from './walletBackgroundItems';

/**
 * Each item has a border of 1 from the start, in the background colour until it is selected, so a
 * choice recolours the frame without shifting the layout. List padding and item margin of 8 each
 * make 16 at an edge, and two item margins make 16 between pictures; the view model's width
 * formula counts these three gaps, so change them together.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.background, paddingHorizontal: 8 },
    title: {
      ...inlineType(TypographyNew.base_bold),
      color: palette.text,
      marginTop: 36,
      marginHorizontal: 16,
    },
    row: { flexDirection: 'row' },
    item: { marginTop: 16, marginHorizontal: 8, borderWidth: 1, borderRadius: 16, borderColor: palette.background },
    selected: { borderColor: palette.primary },
    picture: { height: IMAGE_HIGHT, borderRadius: 16 },
    footer: { height: 24 },
  }),
);

/** One picture of the selector, framed in the primary colour when it is the account's. */
export function WalletBackgroundItem({ item }: { readonly item: Item }) {
  // Order matters in the style array: selected follows item and overrides its borderColor alone.
  // An unselected item puts false there, which React Native skips.
  const styles = useStyles();
  return (
    <View
      style={[styles.item, item.selected && styles.selected]}
      {...TestIds.LIST_ITEM_CONTAINER_CHOOSE_WALLET_BACKGROUND}
    >
      <Pressable
        onPress={item.onPress}
        accessibilityRole="button"
        accessibilityLabel={item.key}
        accessibilityState={{ selected: item.selected }}
      >
        <Image source={getAccountBackgroundByKey(item.key)} style={[styles.picture, item.imageStyle]} />
      </Pressable>
    </View>
  );
}

/**
 * A pair without a second picture draws the first alone at its usual width, since the width comes
 * from the item and not from the row.
 */
function PairRow({ pair }: { readonly pair: WalletBackgroundItemPair }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <WalletBackgroundItem item={pair.first} />
      {pair.second ? <WalletBackgroundItem item={pair.second} /> : null}
    </View>
  );
}

/**
 * Defined at module level, so the list gets the same renderItem on every render. PairRow is a
 * component of its own because it calls a hook, which a plain render function should not do.
 */
export const renderWalletBackgroundItemsPair = ({ item }: { readonly item: WalletBackgroundItemPair }) => (
  <PairRow pair={item} />
);

function Footer() {
  return <View style={useStyles().footer} {...TestIds.LIST_FOOTER_CHOOSE_WALLET_BACKGROUND} />;
}

const renderFooter = () => <Footer />;
/**
 * A row is known by its first picture, so a key listed twice in first place within a section would
 * give two rows the same key.
 */
const keyOf = (pair: WalletBackgroundItemPair) => pair.first.key;

/** The two collections of pictures, the first under its title, the second straight after it. */
export function BackgroundSelectorFrame({
  onBackgroundSelected,
}: {
  /**
   * Called with the picture's key once the choice has been stored; a press on the current picture
   * or a failed save does not reach it.
   */
  readonly onBackgroundSelected: (key: string) => void;
}) {
  const { sections } = useBackgroundSelectorViewModel(onBackgroundSelected);
  const styles = useStyles();
  return (
    <SectionList<WalletBackgroundItemPair, BackgroundSection>
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderWalletBackgroundItemsPair}
      renderSectionHeader={({ section }) => (section.title ? <Text style={styles.title}>{section.title}</Text> : null)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={renderFooter}
      {...TestIds.LIST_CHOOSE_WALLET_BACKGROUND}
    />
  );
}

/** The background gallery of the selected account; it stays open after a choice. */
export function BackgroundSelectorScreen() {
  const { onBackgroundSelected } = useBackgroundSelectorFrameViewModel();
  return <BackgroundSelectorFrame onBackgroundSelected={onBackgroundSelected} />;
}

export default BackgroundSelectorScreen;
