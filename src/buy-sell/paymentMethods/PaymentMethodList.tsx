/*
 * Draws the payment methods as a sectioned list, or a spinner or empty state in its place. The
 * view-model hook turns the raw methods into sections through getEnrichedSections, and the
 * component picks what to show from the number of sections and isLoading. A press travels back
 * through the closure stored in the row, so the render functions need nothing from the component
 * and can live outside it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { Dimens } from '../../design/resources/Dimens';
import { IconGlyph } from '../../design/resources/IconGlyph';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SectionListCards } from '../lists/CardLists';
import { QuotesEmptyState } from '../lists/QuotesEmptyState';
import type { PurchasePaymentMethod } from '../purchaseRecords';
import { getEnrichedSections, type PaymentMethodItem, type PaymentMethodSection } from './paymentMethodSections';
import { TrailingTagRow } from './TrailingTagRow';

/**
 * An undefined paymentMethods and an empty one both give no rows; isLoading then decides between
 * the spinner and the empty state. The two empty-state callbacks are optional and are handed on as
 * they are.
 */
export interface PaymentMethodListProps {
  readonly isLoading: boolean;
  readonly paymentMethods?: readonly PurchasePaymentMethod[];
  readonly onPaymentMethodPress: (method: PurchasePaymentMethod) => void;
  readonly onEmptyStatePress?: () => void;
  readonly onEmptyStateShow?: () => void;
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: Dimens.space16 },
  separator: { height: Dimens.space8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function usePaymentMethodListViewModel(props: PaymentMethodListProps) {
  const { paymentMethods, onPaymentMethodPress, isLoading } = props;
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // The rows carry translated texts, the palette's colour and the press callback, so a change in
  // one of these has to rebuild them. A caller passing a new onPaymentMethodPress on each render
  // makes this memo recompute each time.
  const enrichedSections = useMemo(
    () => getEnrichedSections(paymentMethods, onPaymentMethodPress, translate, palette),
    [paymentMethods, onPaymentMethodPress, translate, palette],
  );
  return { enrichedSections, isLoading };
}

/**
 * Defined at module level, so the list gets the same function on each render; what a row needs is
 * in its item.
 */
function renderItem({ item }: { readonly item: PaymentMethodItem }) {
  const disclosure = <IconGlyph name={IconName.DISCLOSURE} size={Dimens.space16} color={item.iconColor} />;
  // A tag needs the row with a tag beside the title. An undefined or empty one falls through to
  // the plain row, which otherwise gets the same values.
  if (item.tralingTag) {
    return (
      <TrailingTagRow
        themedIconName={item.themedIconName}
        title={item.title}
        trailingTitleTagText={item.tralingTag}
        subtitle={item.subtitle}
        style={item.style}
        onPress={item.onPress}
        rightAccessory={disclosure}
      />
    );
  }
  return (
    <TableRowIconTitleSubtitle
      themedIconName={item.themedIconName}
      title={item.title}
      subtitle={item.subtitle}
      style={item.style}
      onPress={item.onPress}
      rightAccessory={disclosure}
    />
  );
}

/**
 * Used as the section footer, so the gap comes below a group of cards and not between its rows.
 */
const renderSectionSeparator = () => <View style={styles.separator} />;
const keyOf = (item: PaymentMethodItem) => item.key;

/** The payment methods as cards: those with quotes, those without; a spinner or the empty state when none. */
export function PaymentMethodList(props: PaymentMethodListProps) {
  const { enrichedSections, isLoading } = usePaymentMethodListViewModel(props);
  const { translate } = useLocalizationLogic();
  // getEnrichedSections never makes an empty section, so one section means at least one row. Rows
  // are tested before isLoading, so methods already at hand stay visible while a load is running.
  const hasRows = enrichedSections.length > 0;
  return (
    <View style={styles.container} {...TestIds.CONTAINER_PAYMENT_METHODS_SCREEN}>
      {hasRows ? (
        <SectionListCards<PaymentMethodItem, PaymentMethodSection>
          sections={enrichedSections}
          renderItem={renderItem}
          keyExtractor={keyOf}
          renderSectionFooter={renderSectionSeparator}
          {...TestIds.LIST_SELECT_PAYMENT_METHODS}
        />
      ) : isLoading ? (
        <View style={styles.centred}>
          <LoadingSpinner />
        </View>
      ) : (
        <QuotesEmptyState
          title={translate('actions.buy.payment_methods.empty_state_title')}
          subtitle={translate('actions.buy.payment_methods.empty_state_subtitle')}
          onPress={props.onEmptyStatePress}
          onShow={props.onEmptyStateShow}
        />
      )}
    </View>
  );
}
