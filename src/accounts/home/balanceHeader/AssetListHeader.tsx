/*
 * Stacks the security banner on top of the balance picture. The banner's content comes from a hook
 * called here, so the parent supplies just the balance data. When the hook yields no props, no
 * card is mounted and the picture stands alone.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { InlineMessageBanner } from '../../../design/kit/screen/InlineMessageBanner';
import { Dimens } from '../../../design/resources/Dimens';
import { BlurredCardContainer } from './BlurredCardContainer';
import { ImageBalanceHeader } from './ImageBalanceHeader';
import { useSecurityInlineMessage } from './useSecurityInlineMessage';

export interface AssetListHeaderProps {
  /**
   * Passed straight to ImageBalanceHeader, which returns null without it, so the balance text and
   * the privacy switch go along with the picture.
   */
  readonly background?: ImageSourcePropType;
  readonly formattedBalance: string;
  /** The total is being fetched. */
  readonly isBalanceLoading: boolean;
}

/**
 * Absolute placement keeps the banner out of the layout, so the balance does not move when a
 * message comes or goes. The zIndex is needed because the banner is rendered before the header,
 * which would otherwise paint over it.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    message: {
      position: 'absolute',
      top: Dimens.space16,
      start: Dimens.space16,
      end: Dimens.space16,
      zIndex: 1,
      borderWidth: Dimens.borderWidth1,
      borderColor: palette.dark_overlay,
    },
  }),
);

/** The top of the home list: the balance over the account's picture, and the security message when one is due. */
export function AssetListHeader({ background, formattedBalance, isBalanceLoading }: AssetListHeaderProps) {
  const styles = useStyles();
  const { securityInlineMessageProps } = useSecurityInlineMessage();
  return (
    <View>
      {securityInlineMessageProps ? (
        <BlurredCardContainer style={styles.message}>
          <InlineMessageBanner
            type={securityInlineMessageProps.type}
            icon={securityInlineMessageProps.icon}
            title={securityInlineMessageProps.title}
            onPress={securityInlineMessageProps.onPress}
            small
          />
        </BlurredCardContainer>
      ) : null}
      <ImageBalanceHeader background={background} formattedBalance={formattedBalance} isLoading={isBalanceLoading} />
    </View>
  );
}
