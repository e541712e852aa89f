/*
 * Renders the two account picker bubbles under a fixed window size and checks the box that
 * TooltipBubble computes from the anchor, the gap and the width. The device facts are set before
 * each render, because the bubble reads the window width while rendering.
 */
import { StyleSheet } from 'react-native';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { getTestProps } from '../../../design/resources/getTestProps';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { configureDeviceFacts, resetDeviceFacts } from '../../../platform/deviceFacts';
import { CreateAccountTooltipBubble, CREATE_ACCOUNT_TOOLTIP_TEST_ID } from './CreateAccountTooltipBubble';
import { SelectAccountTooltipBubble, SELECT_ACCOUNT_TOOLTIP_TEST_ID } from './SelectAccountTooltipBubble';

beforeEach(() => resetAppForTest());
afterEach(() => resetDeviceFacts());

/**
 * The bubble's style is an array of fixed and computed parts, so it is flattened before single
 * values are compared.
 */
const boxOf = (testId: string) => StyleSheet.flatten(q.get(getTestProps(testId)).props.style);

describe('the account picker bubbles', () => {
  it.each([
    [
      'create',
      () => <CreateAccountTooltipBubble bottomOffset={4} anchorBottom={60} />,
      CREATE_ACCOUNT_TOOLTIP_TEST_ID,
      212,
      8,
    ],
    [
      'switch',
      () => <SelectAccountTooltipBubble bottomOffset={4} anchorBottom={60} />,
      SELECT_ACCOUNT_TOOLTIP_TEST_ID,
      182,
      14,
    ],
  ])(
    'the %s bubble hangs from the measured name bar, centred on the name, never over it',
    (_, Bubble, testId, width, gap) => {
      configureDeviceFacts({ window: { width: 390, height: 844 } });
      renderWithAppStore(<Bubble />);
      const box = boxOf(testId);
      // For the switch bubble: top 60 + 14 = 74, left (390 - 182) / 2 = 104.
      expect(box).toMatchObject({ position: 'absolute', top: 60 + gap, width, left: (390 - width) / 2 });
      expect(box).not.toHaveProperty('bottom');
    },
  );

  it('keeps inside a screen narrower than the bubble', () => {
    configureDeviceFacts({ window: { width: 200, height: 600 } });
    renderWithAppStore(<CreateAccountTooltipBubble bottomOffset={4} anchorBottom={60} />);
    // The margins of 8 on both sides leave 200 - 16 = 184, less than the 212 wanted, and centring
    // gives left (200 - 184) / 2 = 8.
    expect(boxOf(CREATE_ACCOUNT_TOOLTIP_TEST_ID)).toMatchObject({ width: 184, left: 8 });
  });
});
