/*
 * Renders what the view model hook prepares: styles, title, balance text, icon and toggle handler.
 * The hook has already swapped the balance for bullets in privacy mode, so this component decides
 * just two things: whether to draw at all, and whether a shimmer replaces the text. A press on the
 * icon button goes back through the hook's handler, and the changed privacy state then comes in
 * with the next render.
 */
import { Image, Text, View } from 'react-native';
import { IconButton } from '../../../design/components/buttons/IconButton';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';
import { useTheme } from '../../../design/theme/useTheme';
import { BalanceHeaderGradient } from './BalanceHeaderGradient';
import { BalanceHeaderLoadingState } from './BalanceHeaderLoadingState';
import { useImageBalanceHeaderViewModel, type ImageBalanceHeaderProps } from './useImageBalanceHeaderViewModel';

/** The account's background picture with the total written over it and the privacy switch beside it. */
export function ImageBalanceHeader(props: ImageBalanceHeaderProps) {
  const palette = useTheme();
  const { styles, balanceTitle, balanceText, privacyModeIcon, onTogglePrivacyModePress, privacyModeActive } =
    useImageBalanceHeaderViewModel(props);
  // This exit has to stay below the hooks, since React needs the same hooks to run in the same
  // order whether or not a background is given.
  if (!props.background) return null;
  // privacy wins over loading: hidden balances show their bullets even during a fetch
  const showShimmer = props.isLoading && !privacyModeActive;
  // Later siblings paint over earlier ones, so the order picture, gradient, row keeps the white
  // text above the darkened area.
  return (
    <View>
      <Image source={props.background} style={styles.picture} resizeMode="cover" />
      <View style={styles.gradient}>
        <BalanceHeaderGradient />
      </View>
      <View style={styles.row}>
        <View style={styles.texts} {...TestIds.CONTAINER_TEXT_BALANCE_WALLET_TAB}>
          <Text style={styles.title}>{balanceTitle}</Text>
          {showShimmer ? (
            <View style={styles.shimmer}>
              <BalanceHeaderLoadingState />
            </View>
          ) : (
            <Text style={styles.balance} numberOfLines={1} {...TestIds.TEXT_BALANCE_WALLET_TAB}>
              {balanceText}
            </Text>
          )}
        </View>
        <IconButton
          icon={privacyModeIcon}
          iconSize={Dimens.icon_small}
          iconColor={palette.white}
          onPress={onTogglePrivacyModePress}
          testProps={TestIds.BUTTON_HIDE_BALANCE_WALLET_HEADER}
        />
      </View>
    </View>
  );
}
