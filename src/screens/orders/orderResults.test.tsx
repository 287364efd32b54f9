import { screen } from '@testing-library/react-native';

import { renderScreens } from '../../test/renderNavigator';
import { OrderCancelled } from './OrderCancelled';
import { OrderReceived } from './OrderReceived';

function Stub() {
  return null;
}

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

describe('order result screens', () => {
  it.each([
    ['a count, with the word units', 10, 'Your order for 10 units of Acme <b>& Co</b> {{name}}\nhas been cancelled.'],
    ['a money text, as it is', '$250.00', 'Your order for $250.00 of Acme <b>& Co</b> {{name}}\nhas been cancelled.'],
  ])('the cancelled screen words %s and shows the name literally', (_case, unitsCount, text) => {
    renderScreen('ORDER_CANCELLED_MODAL', OrderCancelled, { name: HOSTILE, unitsCount });
    expect(screen.getByTestId('order-cancelled-description')).toHaveTextContent(text.replace('\n', ' '));
  });

  it.each([
    ['a sell by units', { orderType: 'Sell', pricing_instruction: 'Limit', unitsCount: 3 }, 'Your order to sell 3 units of Acme <b>& Co</b> {{name}} has been received.'],
    ['a market buy', { orderType: 'Buy', pricing_instruction: 'MarketToLimit' }, 'Your order to buy Acme <b>& Co</b> {{name}} has been received.'],
    ['a stop loss', { orderType: 'Sell', pricing_instruction: 'StopLoss' }, 'Your Stop Loss Order for Acme <b>& Co</b> {{name}} has been received.'],
    ['a recurring order', { orderType: 'RECURRING', pricing_instruction: 'Recurring' }, 'Your recurring order to buy Acme <b>& Co</b> {{name}} has been received.'],
  ])('the received screen describes %s with the name shown literally', (_case, params, text) => {
    renderScreen('ORDER_RECEIVED_MODAL', OrderReceived, { name: HOSTILE, securityId: 1, securityCode: 'ACM', ...params });
    expect(screen.getByTestId('order-received-description')).toHaveTextContent(text);
  });
});
