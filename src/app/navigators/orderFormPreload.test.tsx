/*
 * Tests how an order form preloaded in a hidden state behaves once it is opened. Each test renders
 * a two-screen stack with a plain page in front, preloads NEW_ORDER_MODAL through navigationRef,
 * then navigates to the same route and compares the form before and after. Opening with the same
 * parameters must keep the mounted form, opening with different ones must rebuild its values, and
 * parameters that arrive after opening must leave typed text alone.
 */
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Security } from '../../api/marketTypes';
import { createAppStackNavigator } from '../../navigation/webStack/createAppStackNavigator';
import { navigationRef } from '../../navigation/navigationHelpers';
import { orderSecurity } from '../../test/fixtures';
import { AllProviders, createTestQueryClient } from '../../test/render';
import { keptHolder } from '../../test/keptScenes';
import { userQueryKeys } from '../../api/queryKeys';
import { PlaceOrderModal } from './ordersScreens';

// Only isWeb is replaced; the rest of the detection module stays real, so the stack and the form
// take their web paths.
jest.mock('../../platform/detection', () => ({ ...jest.requireActual('../../platform/detection'), isWeb: () => true }));

const Stack = createAppStackNavigator<ParamListBase>();

/**
 * The one price goes into both the quote and the order price, so a form's limit price shows which
 * record its values were made from.
 */
const security = (lastPrice: number) => orderSecurity({ quote: { last_price: lastPrice }, order_price: lastPrice } as Partial<Security>);

function Page() {
  return <Text>security page</Text>;
}

function renderStack() {
  // Seeded balances never go stale under an infinite staleTime, so a query that reads them finds
  // the empty list instead of fetching.
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(userQueryKeys.balances(), []);
  render(
    <AllProviders queryClient={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PAGE" component={Page} />
          <Stack.Screen name="NEW_ORDER_MODAL" component={PlaceOrderModal as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AllProviders>,
  );
}

/**
 * A preloaded form is hidden from the default queries, so the field could not be found before
 * opening without this option.
 */
const hidden = { includeHiddenElements: true };
const amountField = () => screen.getByTestId('order_total', hidden);

async function preloadForm(params: object) {
  await act(async () => navigationRef.dispatch(CommonActions.preload('NEW_ORDER_MODAL', params)));
}

function chooseLimit() {
  fireEvent.press(screen.getByTestId('order_type_selection'));
  fireEvent.press(screen.getByTestId('limit_selection'));
}

describe('the order form preloaded', () => {
  it('is built hidden, and opened with the parameters it was preloaded with, it is shown without being built again', async () => {
    renderStack();
    // One record serves both the preload and the opening, so the two sets of parameters do not
    // differ even by object identity.
    const record = security(1.235);
    await preloadForm({ operationType: 'Buy', security: record });
    const field = amountField();
    expect(keptHolder('new-order-screen').props.inert).toBe(true);
    expect(screen.getByText('security page')).toBeTruthy();

    act(() => navigationRef.dispatch(CommonActions.navigate('NEW_ORDER_MODAL', { operationType: 'Buy', security: record })));
    expect(keptHolder('new-order-screen').props.inert).toBe(false);
    // This compares element instances, not text: a form that was mounted again would give a
    // different one.
    expect(amountField()).toBe(field);
    expect(screen.getByText('Buy KBL')).toBeTruthy();
  });

  // The first case changes the title and keeps the price at 1.235; the second keeps the title and
  // moves the price from 1.235 to 2.5, which the field shows as 2.50.
  it.each([
    ['Sell on a form preloaded for Buy', { operationType: 'Sell', security: security(1.235) }, 'Sell KBL', '1.235'],
    ['a newer record of the security', { operationType: 'Buy', security: security(2.5) }, 'Buy KBL', '2.50'],
  ])('opened with other parameters (%s), makes its values again from them', async (_case, params, title, price) => {
    renderStack();
    await preloadForm({ operationType: 'Buy', security: security(1.235) });
    const field = amountField();

    act(() => navigationRef.dispatch(CommonActions.navigate('NEW_ORDER_MODAL', params)));
    expect(amountField()).not.toBe(field);
    expect(screen.getByText(title)).toBeTruthy();
    // The price field is read only after the order type is switched to limit.
    chooseLimit();
    expect(screen.getByTestId('order_price').props.value).toBe(price);
  });

  it('makes its values from an order being amended when it is opened for one', async () => {
    renderStack();
    await preloadForm({ operationType: 'Buy', security: security(1.235) });
    const orderInfo = { id: 7, next_order_date: '2027-01-04', frequency: 'Weekly', amount_to_invest: 250 };
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('NEW_ORDER_MODAL', { operationType: 'Amend', security: security(1.235), orderInfo })),
    );
    expect(amountField().props.value).toBe('250');
  });

  it('keeps what the member typed once it is open, whatever parameters come after', async () => {
    renderStack();
    const record = security(1.235);
    await preloadForm({ operationType: 'Buy', security: record });
    act(() => navigationRef.dispatch(CommonActions.navigate('NEW_ORDER_MODAL', { operationType: 'Buy', security: record })));
    fireEvent(amountField(), 'focus');
    fireEvent.changeText(amountField(), '100');

    // With no target named, setParams applies to the focused route, here the open form, and
    // merges, so operationType stays Buy while the security changes.
    act(() => navigationRef.dispatch(CommonActions.setParams({ security: security(2.5) })));
    expect(amountField().props.value).toBe('100');
  });
});
