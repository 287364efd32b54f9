/*
 * Checks which action the review offers for a given total, and that its title is visible at once.
 * Each case changes a few fields of one sell preview and renders the real review in a navigator,
 * so leaving for the form is tested by route name and not by a mocked call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderPreview } from '../../api/ordersApi';
import { navigationRef } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { animatedParent } from '../../test/animated';
import { currentRouteName, renderScreens } from '../../test/renderNavigator';
import { ReviewOrder } from './ReviewOrder';

/**
 * Renders nothing, because the tests need only its route to return to.
 */
function Form() {
  return null;
}

/**
 * The sale is worth 0.01 and the brokerage is 5, so the total is 0.01 - 5 = -4.99. Cases that
 * override the total should keep the other figures in step when they are shown.
 */
const limitSell: OrderPreview = {
  name: 'Kestrel Bank Limited',
  security_id: 1001,
  security_code: 'KBL',
  order_type: 'Sell',
  pricing_instruction: 'Limit',
  order_price: 0.001,
  stop_price: null,
  indicative_price: null,
  order_volume_outstanding: 5,
  amount_to_invest: 0.01,
  brokerage_fee: 5,
  free_trade: false,
  order_total: -4.99,
  currency: { code: 'AUD' },
  pin_enabled: false,
} as unknown as OrderPreview;

/** The review, opened from the form as the app opens it. */
function renderReview(data: OrderPreview) {
  const view = renderScreens([
    { name: 'NEW_ORDER_MODAL', component: Form },
    { name: 'REVIEW_ORDER_MODAL', component: ReviewOrder },
  ]);
  // Navigating inside act lets the review finish rendering before the queries. The form stays
  // beneath it, which gives goBack somewhere to land.
  act(() => (navigationRef.navigate as (name: string, params: object) => void)('REVIEW_ORDER_MODAL', { data }));
  return view;
}

describe('the review of an order', () => {
  // Zero is the boundary: a total of exactly nothing is refused just like a negative one.
  it.each([
    ['a negative total', -4.99],
    ['a total of nothing', 0],
  ])('never offers Confirm for %s, says why and leads back to the form', (_name, total) => {
    renderReview({ ...limitSell, order_total: total });
    expect(screen.queryByTestId('confirm_order')).toBeNull();
    expect(screen.getByTestId('review-not-covered')).toHaveTextContent(/does not cover its brokerage of A\$5\.00/);
    fireEvent.press(screen.getByTestId('review-change-order'));
    expect(currentRouteName()).toBe('NEW_ORDER_MODAL');
  });

  it('offers Confirm for a sell whose value covers its brokerage', () => {
    // Five units at 110 make 550, and 550 - 5 leaves 545, well above zero.
    renderReview({ ...limitSell, order_price: 110, amount_to_invest: 550, order_total: 545 });
    expect(screen.getByTestId('confirm_order')).not.toBeDisabled();
    expect(screen.queryByTestId('review-not-covered')).toBeNull();
  });
});

describe('the order review', () => {
  it('shows its header title from the start, before the page has scrolled', () => {
    // Ten units at 1.25 make 12.5, less 5 is 7.5, so the Confirm button is expected too.
    const covered = { ...limitSell, order_price: 1.25, order_volume_outstanding: 10, amount_to_invest: 12.5, order_total: 7.5 };
    renderScreens([{ name: Routes.REVIEW_ORDER_MODAL, component: ReviewOrder, initialParams: { data: covered } }], {
      initialRouteName: Routes.REVIEW_ORDER_MODAL,
    });
    // No scroll event is fired first, so full opacity must come from the initial render.
    expect(animatedParent(screen.getByText('Review Order'))).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByRole('button', { name: 'Confirm Sell Order' })).toBeTruthy();
  });
});
