import { StyleSheet } from 'react-native';
import { Dimens } from '../../resources/Dimens';

/** A card of table rows: the rows draw no side padding of their own, so the card keeps their icons and ends off its rounded edges. */
export const cardRowsInset = StyleSheet.create({
  card: { paddingHorizontal: Dimens.tableRow_paddingHorizontal },
}).card;
