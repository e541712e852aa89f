import { StyleSheet } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';

/** The settings cards keep their rows' icons and ends off the rounded edges. */
export const cardRowsInset = StyleSheet.create({
  card: { paddingHorizontal: Dimens.tableRow_paddingHorizontal },
}).card;
