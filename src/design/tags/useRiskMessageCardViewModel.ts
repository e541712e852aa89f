/*
 * Supplies what a risk message card draws and whether it is still shown. The risk factor picks a
 * look from a table; that look names a palette token for the background, resolved in the active
 * theme, while its other values pass through unchanged.
 */
import { useCallback, useMemo, useState } from 'react';
import { RiskFactor } from '../../core/model/enums';
import { useTheme } from '../theme/useTheme';
import { propSupplierMap } from './propSupplierMap';
import type { RiskMessageCardProps } from './RiskMessageCardProps';

/** The card's look for its risk factor, and whether it is still shown. */
export function useRiskMessageCardViewModel({ type = RiskFactor.Neutral, onDismiss }: RiskMessageCardProps) {
  const palette = useTheme();
  const look = propSupplierMap[type];
  const [isVisible, setVisible] = useState(true);
  const backgroundStyle = useMemo(
    () => ({ backgroundColor: palette[look.backgroundColor] }),
    [palette, look.backgroundColor],
  );
  // Hides the card before telling the caller; nothing here shows it again, so that takes a fresh
  // mount.
  const handleDismiss = useCallback(() => {
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);
  return {
    backgroundStyle,
    iconColor: look.iconColor,
    icon: look.icon,
    iconSize: look.iconSize,
    activeColor: look.activeColor,
    Button: look.Button,
    isVisible,
    onDismiss: handleDismiss,
  };
}
