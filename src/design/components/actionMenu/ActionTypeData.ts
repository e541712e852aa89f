/*
 * Maps each action type to a function that builds its menu item. Type, title key and icon are
 * fixed when the module loads; the translator and press handler are supplied at each call.
 */
import { ActionItemType } from './ActionItemType';
import type { ActionMenuItem } from './ActionMenuItem';
import { IconName } from '../../resources/IconName';
import type { TranslateFunction } from '../../../localization/TranslateFunction';

/**
 * The title is translated at the time of the call, so an item built earlier keeps its old text
 * after a language change and has to be built again.
 */
export type ActionItemBuilder = (translate: TranslateFunction, onPress: () => void) => ActionMenuItem;

/**
 * Takes its arguments in two steps: the SEND entry, called with a translator and a handler, gives
 * an item with type 'send', the translated send title, the SEND icon and that same handler.
 */
const builder =
  (type: ActionItemType, titleKey: string, icon: string): ActionItemBuilder =>
  (translate, onPress) => ({ type, title: translate(titleKey), icon, onPress });

/** From an action type to its menu item: translated title, icon and the given press handler. */
export const ActionTypeData: Readonly<Record<ActionItemType, ActionItemBuilder>> = Object.freeze({
  [ActionItemType.SEND]: builder(ActionItemType.SEND, 'actions.action_cta.action_send_title', IconName.SEND),
  [ActionItemType.RECEIVE]: builder(
    ActionItemType.RECEIVE,
    'actions.action_cta.action_receive_title',
    IconName.RECEIVED,
  ),
  [ActionItemType.TRADE]: builder(ActionItemType.TRADE, 'actions.action_cta.action_trade_title', IconName.TRADE),
  [ActionItemType.BUY]: builder(ActionItemType.BUY, 'actions.action_cta.action_buy_title', IconName.BUY),
  [ActionItemType.MORE]: builder(ActionItemType.MORE, 'actions.action_cta.action_more_title', IconName.LIST),
  [ActionItemType.SELL]: builder(ActionItemType.SELL, 'actions.action_cta.action_sell_title', IconName.SELL),
  [ActionItemType.EARN]: builder(ActionItemType.EARN, 'actions.action_cta.action_earn_title', IconName.EARN),
  [ActionItemType.NFT]: builder(ActionItemType.NFT, 'actions.action_cta.action_nft_title', IconName.NFT),
  [ActionItemType.VAULTS]: builder(ActionItemType.VAULTS, 'actions.action_cta.action_vaults_title', IconName.VAULT),
});
