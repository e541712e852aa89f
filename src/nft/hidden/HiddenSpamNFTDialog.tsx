/*
 * Feeds the shared `AlertDialog` with the spam texts and routes its press, back and hide events to
 * the two callbacks it is given. It keeps no state of its own, so closing is entirely the caller's
 * work.
 */
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface HiddenSpamNFTDialogProps {
  readonly isVisible: boolean;
  /**
   * Wired to both the OK button and the dialog's hide event, so it can run twice for one closing
   * and has to tolerate that.
   */
  readonly onDismiss: () => void;
  /**
   * The result goes to `AlertDialog` unchanged.
   */
  readonly onBackPress: () => boolean;
}

/** The one-time explanation that spam NFTs are hidden automatically, and how to show one again. */
export function HiddenSpamNFTDialog({ isVisible, onDismiss, onBackPress }: HiddenSpamNFTDialogProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <AlertDialog
      isVisible={isVisible}
      icon={IconName.HIDE}
      iconColor={palette.primary}
      title={translate('nft_hidden_gallery.hidden_spam_nfts_info_title')}
      finePrint={translate('nft_hidden_gallery.hidden_spam_nfts_info_message')}
      primaryBtn={translate('common.ok')}
      onPrimaryPress={onDismiss}
      onBackPress={onBackPress}
      onHide={onDismiss}
      containerTestProps={TestIds.CONTAINER_SPAM_NFT_ONE_TIME_DIALOG}
    />
  );
}
