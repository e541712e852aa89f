/*
 * Walks one mounted section through no data, data, no data and new data, checking what can be seen
 * at each step.
 */
import { screen } from '@testing-library/react-native';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { RiskFactor } from '../../core/model';
import { ZoruvAzudStatusSection } from './ZoruvAzudStatusSection';

jest.setTimeout(30_000);

it('the section hides the last card when its data goes and shows new text when data comes back', () => {
  // Ignores hidden elements, so it is true only for text a user could see.
  const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false }) !== null;
  const { rerender } = renderWithAppStore(<ZoruvAzudStatusSection />);
  expect(screen.toJSON()).toBeTruthy();
  rerender(<ZoruvAzudStatusSection zoruvAzudData={{ statusDisplayText: 'Hidden', riskFactor: RiskFactor.Neutral }} />);
  expect(shown('Hidden')).toBe(true);
  rerender(<ZoruvAzudStatusSection />);
  expect(shown('Hidden')).toBe(false);
  // The card is still mounted, merely hidden; this tells hiding apart from removal.
  expect(screen.queryByText('Hidden', { includeHiddenElements: true })).not.toBeNull();
  rerender(<ZoruvAzudStatusSection zoruvAzudData={{ statusDisplayText: 'Spam', riskFactor: RiskFactor.SomeRisk }} />);
  expect(shown('Spam')).toBe(true);
});
