/*
 * Renders the cancelled and received order screens in a small navigator and checks their wording,
 * their timing and the way back. The wording tests open a screen as the initial route with a
 * markup-like name, while the second group opens the received screen on top of the tabs, so that
 * there is a route to return to. The received sheet appears only after a waiting loop and a tick
 * animation, so its tests move fake timers forward and then finish the tick by hand before they
 * read the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationPlayerFake } from '../../test/fakes/animationPlayer';
import { currentRouteName, currentRouteParams, renderScreens } from '../../test/renderNavigator';
import { OrderCancelled } from './OrderCancelled';
import { OrderReceived } from './OrderReceived';

jest.mock('../../components/BottomSheetModal/BottomSheetModal', () => jest.requireActual('../../test/fakes/bottomSheetModal'));
jest.mock('../../platform/animationPlayer', () => jest.requireActual('../../test/fakes/animationPlayer'));

function Stub() {
  return null;
}

// Steps, so that timers set by effects of one step run in the next.
const advance = (ms: number) => {
  // The last step is cut to what is left, so the total stays exact: 450 runs nine steps of 50, and
  // 120 would run 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
};
/** The waiting loop turns into the tick, the tick plays, and the sheet opens. */
const playToSheet = () => {
  advance(2000);
  // The tick is on screen only once the two seconds above have passed, so these two calls can't be
  // swapped.
  animationPlayerFake.finish('brandTick');
};

// A name from the server that looks like markup must show as it is, and never
// open, close or fake a bold span of the sentence around it.
const HOSTILE = 'Acme <b>& Co</b> {{name}}';

const renderScreen = (name: string, component: React.ComponentType<never>, params: object) =>
  renderScreens(
    [
      { name: 'DASHBOARD', component: Stub },
      { name, component, initialParams: params },
    ],
    { initialRouteName: name },
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none is left over for
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('order result screens', () => {
  // A numeric unitsCount gets the word "units" after it, so 10 reads "10 units", while a string
  // such as "$250.00" goes into the sentence untouched.
  it.each([
    ['a count, with the word units', 10, 'Your order for 10 units of Acme <b>& Co</b> {{name}}\nhas been cancelled.'],
    ['a money text, as it is', '$250.00', 'Your order for $250.00 of Acme <b>& Co</b> {{name}}\nhas been cancelled.'],
  ])('the cancelled screen words %s and shows the name literally', (_case, unitsCount, text) => {
    renderScreen('ORDER_CANCELLED_MODAL', OrderCancelled, { name: HOSTILE, unitsCount });
    // The matcher compares text with its whitespace collapsed, so the line break of the sentence
    // is expected as a single space.
    expect(screen.getByTestId('order-cancelled-description')).toHaveTextContent(text.replace('\n', ' '));
  });

  // The market buy carries no unitsCount, so its sentence has no count. The stop loss is a Sell as
  // well, and only its pricing_instruction can lead to the separate wording.
  it.each([
    [
      'a sell by units',
      { orderType: 'Sell', pricing_instruction: 'Limit', unitsCount: 3 },
      'Your order to sell 3 units of Acme <b>& Co</b> {{name}} has been received.',
    ],
    [
      'a market buy',
      { orderType: 'Buy', pricing_instruction: 'MarketToLimit' },
      'Your order to buy Acme <b>& Co</b> {{name}} has been received.',
    ],
    [
      'a stop loss',
      { orderType: 'Sell', pricing_instruction: 'StopLoss' },
      'Your Stop Loss Order for Acme <b>& Co</b> {{name}} has been received.',
    ],
    [
      'a recurring order',
      { orderType: 'RECURRING', pricing_instruction: 'Recurring' },
      'Your recurring order to buy Acme <b>& Co</b> {{name}} has been received.',
    ],
  ])('the received screen describes %s with the name shown literally', (_case, params, text) => {
    renderScreen('ORDER_RECEIVED_MODAL', OrderReceived, { name: HOSTILE, securityId: 1, securityCode: 'ACM', ...params });
    playToSheet();
    expect(screen.getByTestId('order-received-description')).toHaveTextContent(text);
  });
});

describe('the received screen', () => {
  const received = {
    name: 'Kestrel Bank Limited',
    securityId: 1001,
    securityCode: 'KBL',
    orderType: 'Buy',
    pricing_instruction: 'MarketToLimit',
  };
  const renderReceived = () =>
    renderScreens(
      [
        { name: 'MAIN_TABS', component: Stub },
        { name: 'ORDER_RECEIVED_MODAL', component: OrderReceived, initialParams: received },
      ],
      { initialRouteName: 'MAIN_TABS' },
    );
  const open = () =>
    act(() =>
      (jest.requireActual('../../navigation/navigationHelpers').navigationRef.navigate as (name: string, params: object) => void)(
        'ORDER_RECEIVED_MODAL',
        received,
      ),
    );

  it('waits for the tick before its sheet shows, with no sheet in the first half second', () => {
    renderReceived();
    open();
    advance(450);
    expect(screen.queryByTestId('order-received-sheet')).toBeNull();
    expect(screen.getByTestId('brandWhiteLoop')).toBeTruthy();
    // With the 450 above this makes 2000 ms, the same wait as in playToSheet: the loop has given
    // way to the tick, but the sheet still waits for the tick to finish.
    advance(1550);
    expect(screen.getByTestId('brandTick')).toBeTruthy();
    expect(screen.queryByTestId('order-received-sheet')).toBeNull();
    animationPlayerFake.finish('brandTick');
    expect(screen.getByText('Order Received')).toBeTruthy();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Back to KBL' }))],
    ['a close without a button', () => fireEvent.press(screen.getByTestId('bottomSheetDismiss'))],
  ])('goes back to the security’s details in the tabs after %s', (_case, close) => {
    renderReceived();
    open();
    playToSheet();
    close();
    // Leaves time for the close to run through before the current route is read.
    advance(500);
    expect(currentRouteName()).toBe('MAIN_TABS');
    // The id is the securityId the screen was opened with, nested one level down because the
    // details are a screen inside the tabs.
    expect(currentRouteParams()).toMatchObject({ params: { screen: 'SECURITY_DETAILS', params: { id: 1001 } } });
  });
});
