/*
 * Groups enriched quotes into sections and draws them as cards, either directly on a screen or
 * inside a sheet opened by a button. The sections are plain data, memoised from the quotes, and a
 * header is drawn where a section has a title. On the sheet path the button first wraps the
 * quotes' press handlers so that a choice also closes the sheet, then hands the copies through the
 * sheet to the same list with sections turned off. The sheet's show callback goes to the modal,
 * not to the inner list.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocalBottomSheet } from '../../design/components/bottomSheets/useLocalBottomSheet';
import { ClickableContainer } from '../../design/components/pressables/ClickableContainer';
import { inlineType } from '../../design/components/text/inlineType';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { Dimens } from '../../design/resources/Dimens';
import { IconGlyph } from '../../design/resources/IconGlyph';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { BuyPickerModal } from '../lists/BuyPickerModal';
import { SectionListCards } from '../lists/CardLists';
import type { EnrichedQuote } from './quoteFormatting';
import { ListSectionHeader, ProviderQuoteRow } from './QuoteRows';

export interface QuoteSection {
  readonly key: string;
  readonly data: readonly EnrichedQuote[];
  /**
   * Without a title the list renders no header for the section, and the subtitle is then not shown
   * either.
   */
  readonly title?: string;
  readonly subtitle?: string;
}

/** Recommended quotes, then all others, each in the backend's order; an empty group is left out. */
export function createEnrichedSections(quotes: readonly EnrichedQuote[], translate: TranslateFunction): QuoteSection[] {
  // The two filters test the same mark in opposite senses, so a quote lands in exactly one group,
  // and filtering keeps the incoming order. For ONE, TWO (recommended) and THREE the result is TWO
  // under "recommended", then ONE and THREE under "all".
  const recommended = quotes.filter((quote) => quote.isRecommended);
  const others = quotes.filter((quote) => !quote.isRecommended);
  const sections: QuoteSection[] = [];
  if (recommended.length > 0) {
    sections.push({
      key: 'recommended',
      data: recommended,
      title: translate('actions.buy.providers_screen.recommended'),
      subtitle: translate('actions.buy.providers_screen.you_recieve'),
    });
  }
  if (others.length > 0) {
    sections.push({ key: 'all', data: others, title: translate('actions.buy.providers_screen.all_providers') });
  }
  return sections;
}

/**
 * One section without a title, hence no header. No quotes give no section at all, rather than a
 * section with nothing in it.
 */
export const createSingleList = (quotes: readonly EnrichedQuote[]): QuoteSection[] =>
  quotes.length > 0 ? [{ key: 'single', data: quotes }] : [];

export function useQuotesSections(quotes: readonly EnrichedQuote[], disableSections?: boolean, onShow?: () => void) {
  const { translate } = useLocalizationLogic();
  const shown = useAlwaysUpdateCurrentRef(onShow);
  // Runs the callback after mounting. The effect depends on the ref and not on onShow itself, so a
  // caller passing a new inline function on a later render does not by that alone cause another
  // call.
  useEffect(() => shown.current?.(), [shown]);
  // The translate function is a dependency because the section titles are translated here; leaving
  // it out would keep old titles when that function changes.
  const sections = useMemo(
    () => (disableSections ? createSingleList(quotes) : createEnrichedSections(quotes, translate)),
    [quotes, disableSections, translate],
  );
  return { sections };
}

export interface QuotesListProps {
  readonly quotes: readonly EnrichedQuote[];
  readonly isLoading?: boolean;
  /**
   * When true, the quotes stay in one list in the order given; otherwise recommended ones are
   * moved to the front.
   */
  readonly disableSections?: boolean;
  readonly onShow?: () => void;
  readonly ListHeaderComponent?: ReactElement;
  readonly ListFooterComponent?: ReactElement;
  readonly ListEmptyComponent?: ReactElement;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Dimens.space16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: Dimens.space4,
    padding: Dimens.space8,
  },
  buttonText: inlineType(TypographyNew.small_bold),
  sheetList: { flex: 1 },
});

/**
 * The mark is part of the key because one provider may be listed both with and without it, and the
 * provider id alone would then repeat. The amount text is in it too, for example "BETA-0.5000000
 * ETH-true", so a refresh with another amount gives the row a new key and React mounts it afresh.
 */
const keyOf = (quote: EnrichedQuote) => `${quote.providerId}-${quote.AccessoryTitle}-${String(quote.isRecommended)}`;

/** The quotes as cards: shimmer rows while a refresh runs, as many as there are quotes. */
export function QuotesList(props: QuotesListProps) {
  const { sections } = useQuotesSections(props.quotes, props.disableSections, props.onShow);
  return (
    <SectionListCards<EnrichedQuote, QuoteSection>
      sections={sections}
      keyExtractor={keyOf}
      bounces={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <ProviderQuoteRow quote={item} style={item.style} isLoading={props.isLoading} />}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <ListSectionHeader
            title={section.title}
            subtitle={section.subtitle}
            titleTestProps={TestIds.TEXT_TITLE_HEADER_SECTION_LIST_QUOTE_SCREEN}
          />
        ) : null
      }
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={props.ListHeaderComponent}
      ListFooterComponent={props.ListFooterComponent}
      ListEmptyComponent={props.ListEmptyComponent}
    />
  );
}

export interface AllProvidersSheetProps extends Pick<QuotesListProps, 'quotes' | 'isLoading'> {
  readonly isVisible: boolean;
  readonly onDismissPress: () => void;
  /**
   * Passed to the modal. The inner list gets no onShow, so the callback is not also run by the
   * list's mount effect.
   */
  readonly onShow?: () => void;
}

/** Every quote in one list without sections, over the quote screen; the list itself sends no event. */
export function AllProvidersSheet({ isVisible, onDismissPress, onShow, quotes, isLoading }: AllProvidersSheetProps) {
  const { translate } = useLocalizationLogic();
  return (
    <BuyPickerModal
      isVisible={isVisible}
      title={translate('actions.buy.providers_screen.all_providers')}
      onDismissPress={onDismissPress}
      onShow={onShow}
    >
      <View style={styles.sheetList}>
        <QuotesList quotes={quotes} isLoading={isLoading} disableSections />
      </View>
    </BuyPickerModal>
  );
}

export interface ViewAllProvidersButtonProps {
  readonly text: string;
  readonly quotes: readonly EnrichedQuote[];
  readonly isLoading?: boolean;
  readonly onViewQuotesList?: () => void;
  readonly hidden?: boolean;
}

export function useViewAllProvidersButtonViewModel(quotes: readonly EnrichedQuote[]) {
  const { show, hide, isVisible } = useLocalBottomSheet();
  // Copies the quotes with a new onPress and leaves the originals untouched, since the list on the
  // screen may share them. The copies are rebuilt when the quotes or hide change, which keeps the
  // sections memo in the sheet's list effective between other renders.
  const quotesWithOnCloseOnPress = useMemo(
    () =>
      quotes.map((quote) => ({
        ...quote,
        // The quote's own handler runs before the sheet is hidden, so the choice is already handed
        // on when closing starts. If that handler throws, the sheet stays open.
        onPress: () => {
          quote.onPress();
          hide();
        },
      })),
    [quotes, hide],
  );
  return {
    isVisible,
    onPress: show,
    onDismiss: () => {
      hide();
      return true;
    },
    quotesWithOnCloseOnPress,
  };
}

/** "View All Providers", opening every quote in a sheet; a row's choice closes it. */
export function ViewAllProvidersButton({
  text,
  quotes,
  isLoading,
  onViewQuotesList,
  hidden,
}: ViewAllProvidersButtonProps) {
  const palette = useTheme();
  const vm = useViewAllProvidersButtonViewModel(quotes);
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders when hidden flips, which React does not allow. Hiding the button also removes the
  // sheet from the tree.
  if (hidden) return null;
  return (
    <>
      <ClickableContainer style={styles.button} onPress={vm.onPress}>
        <Text style={[styles.buttonText, { color: palette.text }]}>{text}</Text>
        <IconGlyph name={IconName.DISCLOSURE} size={Dimens.space16} color={palette.text} />
      </ClickableContainer>
      <AllProvidersSheet
        isVisible={vm.isVisible}
        onDismissPress={vm.onDismiss}
        onShow={onViewQuotesList}
        quotes={vm.quotesWithOnCloseOnPress}
        isLoading={isLoading}
      />
    </>
  );
}
