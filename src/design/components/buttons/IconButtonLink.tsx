import { useCallback } from 'react';
import { linking } from '../../../platform/linking';
import { IconName } from '../../resources/IconName';
import type { TestProps } from '../../resources/getTestProps';
import { useTheme } from '../../theme/useTheme';
import { ToastPresenter } from '../toast/ToastPresenter';
import { IconButton } from './IconButton';

// outside addresses come from backend records: only web pages are handed to the system
const isWebAddress = (address: string): boolean => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** Opens a web address in the system; any other address, or one that fails to open, gets the error toast. */
export function useIconButtonLinkViewModel(address: string, onPressed?: () => void) {
  return useCallback(async () => {
    try {
      if (!isWebAddress(address)) throw new Error('Not a web address');
      await linking.openURL(address);
      onPressed?.();
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    }
  }, [address, onPressed]);
}

export interface IconButtonLinkProps {
  readonly address: string;
  readonly iconSize?: number;
  readonly onPressed?: () => void;
  readonly testProps?: TestProps;
}

export function IconButtonLink({ address, iconSize, onPressed, testProps }: IconButtonLinkProps) {
  const palette = useTheme();
  const onPress = useIconButtonLinkViewModel(address, onPressed);
  return (
    <IconButton
      icon={IconName.OPEN}
      iconSize={iconSize}
      iconColor={palette.primary_600}
      onPress={() => void onPress()}
      testProps={testProps}
    />
  );
}
