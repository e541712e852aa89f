/*
 * Turns the card tables into props and draws them as a column, once for the learn cards and once
 * for promotions. Each section calls its view-model hook, which maps the entries through
 * toCardProps inside a memo, and hands the result to the shared CardColumn. Promotions are
 * filtered against the store first and may carry an expiry text.
 */
import { Fragment, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/RootState';
import { Space } from '../../design/components/spacers/Space';
import type { TestProps } from '../../design/resources/getTestProps';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { AccountPromotionCard, type AccountPromotionCardProps } from './AccountPromotionCard';
import {
  accountLearnEntries,
  accountPromotionEntries,
  CARD_SPACE,
  type AccountCardEntry,
  type Navigate,
} from './accountCards';
import { NavigationService } from '../../core/navigation/NavigationService';

export interface CardProps extends AccountPromotionCardProps {
  readonly key: string;
}

/**
 * Calls navigate on NavigationService itself, so the method keeps its this; a bare reference to
 * the method could lose it.
 */
const navigate: Navigate = (name, ...args) => NavigationService.navigate(name, ...args);

/**
 * The translated title doubles as the React key, so two cards of one list must not share a title
 * in any language. Without withExpiry or an expiry text, expiresText is left out altogether
 * instead of being set to undefined.
 */
function toCardProps(entry: AccountCardEntry, translate: TranslateFunction, withExpiry: boolean): CardProps {
  return {
    key: translate(entry.titleKey),
    icon: entry.icon,
    title: translate(entry.titleKey),
    text: translate(entry.textKey),
    // Captures the translate function of this build, which is why both hooks rebuild their lists
    // when it changes.
    onPress: () => entry.onPress(navigate, translate),
    ...(withExpiry && entry.expiresText !== undefined ? { expiresText: entry.expiresText } : {}),
  };
}

/** The learn cards in table order, rebuilt when the language changes. */
export function useLearnSectionViewModel() {
  const { translate } = useLocalizationLogic();
  const promotionProps = useMemo(
    () => Object.values(accountLearnEntries).map((entry) => toCardProps(entry, translate, false)),
    [translate],
  );
  return { promotionProps };
}

/** The promotions that want to show when the list is built; their rule is not asked again until the language changes. */
export function usePromotionsSectionViewModel() {
  const { translate } = useLocalizationLogic();
  // useStore hands over the store without subscribing, so a state change alone does not render
  // this section again.
  const store = useStore<RootState>();
  const promotionProps = useMemo(
    () =>
      (Object.values(accountPromotionEntries) as AccountCardEntry[])
        .filter((entry) => entry.shouldShow(store.getState()))
        .map((entry) => toCardProps(entry, translate, true)),
    [translate, store],
  );
  return { promotionProps };
}

export interface CardSectionProps {
  readonly testProps?: TestProps;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The key is split off because React takes it apart from the props. The gap goes before each card
 * except the first: three cards get two gaps of 16, 32 in all, with none at the ends.
 */
function CardColumn({ cards, testProps, style }: CardSectionProps & { readonly cards: readonly CardProps[] }) {
  return (
    <View style={style} {...testProps}>
      {cards.map(({ key, ...card }, index) => (
        <Fragment key={key}>
          {index > 0 ? <Space key={`space_${index}`} size={CARD_SPACE} /> : null}
          <AccountPromotionCard {...card} />
        </Fragment>
      ))}
    </View>
  );
}

export function LearnSection(props: CardSectionProps) {
  return <CardColumn cards={useLearnSectionViewModel().promotionProps} {...props} />;
}

/**
 * With no promotions this is a View without children that still carries the caller's style and
 * test props.
 */
export function PromotionsSection(props: CardSectionProps) {
  return <CardColumn cards={usePromotionsSectionViewModel().promotionProps} {...props} />;
}
