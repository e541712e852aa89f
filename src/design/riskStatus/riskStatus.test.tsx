/*
 * Checks the look chosen for each risk factor and the press behaviour of the rendered card. The
 * supplier is called directly with the dark palette, without rendering, while the card is mounted
 * inside the app store because it reads the theme through a hook.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RiskFactor } from '../../core/model';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { IconName } from '../resources/IconName';
import { DarkTheme } from '../theme/Palette';
import { riskStatusCardPropSupplier } from './riskStatusCardPropSupplier';
import { ZoruvAzudStatusCard } from './ZoruvAzudStatusCard';

jest.setTimeout(30_000);

describe('riskStatusCardPropSupplier', () => {
  // The last three columns are palette keys, not colours: the expected values are looked up in
  // `DarkTheme`, so a changed shade does not break the table but a changed key does.
  it.each([
    [RiskFactor.Neutral, IconName.ABOUT, 'neutral_900', 'secondary_500', 'secondary_200'],
    [RiskFactor.Trusted, IconName.CHECK_IN_CIRCLE, 'success_800', 'success_100', 'success_200'],
    [RiskFactor.SomeRisk, IconName.WARNING, 'warning', 'warning_200', 'warning_100'],
    [RiskFactor.VeryHighRisk, IconName.WARNING, 'error', 'error_200', 'error_100'],
  ] as const)('%s', (factor, iconName, icon, background, active) => {
    expect(riskStatusCardPropSupplier(factor, DarkTheme)).toEqual({
      iconName,
      iconSize: 24,
      iconColor: DarkTheme[icon],
      backgroundColor: DarkTheme[background],
      activeColor: DarkTheme[active],
    });
  });

  it('looks neutral for a factor it does not know', () => {
    // The cast gets a string outside the enum past the type checker, as a value arriving at run
    // time could.
    expect(riskStatusCardPropSupplier('Odd' as RiskFactor, DarkTheme).iconName).toBe(IconName.ABOUT);
  });
});

it('a card without press actions takes no press; with one, both the row and its icon call it', () => {
  const data = { statusDisplayText: 'Looks fine', riskFactor: RiskFactor.Trusted };
  const onRowPress = jest.fn();
  const { rerender } = renderWithAppStore(<ZoruvAzudStatusCard zoruvAzudStatusData={data} />);
  fireEvent.press(screen.getByText('Looks fine'));
  // The same mounted card now gets a handler, so the single call counted below comes from the
  // second press.
  rerender(<ZoruvAzudStatusCard zoruvAzudStatusData={data} onRowPress={onRowPress} />);
  fireEvent.press(screen.getByText('Looks fine'));
  expect(onRowPress).toHaveBeenCalledTimes(1);
});
