/*
 * Shows a fixed failure icon beside a title and subtitle, laid out as a table row inside a themed
 * card. Texts from the caller win over the translated defaults, while `style` and `testProps` go
 * straight to the card. The card receives no press handler, so a retry has to be offered
 * elsewhere.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { IconName } from '../../resources/IconName';
import type { TestProps } from '../../resources/getTestProps';
import { TableRowContainer } from '../../tableRow/containers/TableRowContainer';
import { TableRowStartContainer } from '../../tableRow/containers/TableRowStartContainer';
import { Subtitle } from '../../tableRow/elements/Subtitle';
import { TableRowIcon } from '../../tableRow/elements/TableRowIcon';
import { Title } from '../../tableRow/elements/Title';
import { ThemedCard } from './ThemedCard';

export interface ErrorStateRowProps {
  /**
   * Only a missing title falls back to the translation: an empty string is kept and passed on as
   * it is. The subtitle follows the same rule.
   */
  readonly title?: string;
  readonly subtitle?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** A card of one row saying that something failed. */
export function ErrorStateRow({ title, subtitle, style, testProps }: ErrorStateRowProps) {
  const { translate } = useLocalizationLogic();
  return (
    <ThemedCard style={style} testProps={testProps}>
      <TableRowContainer>
        <TableRowIcon themedIconName={IconName.TRADE_NOT_AVAILABLE} />
        <TableRowStartContainer>
          <Title text={title ?? translate('error_state.something_went_wrong')} />
          <Subtitle text={subtitle ?? translate('error_state.try_again_later')} />
        </TableRowStartContainer>
      </TableRowContainer>
    </ThemedCard>
  );
}
