import { screen } from '@testing-library/react-native';

import type { OrderPreview } from '../../api/ordersApi';
import { Routes } from '../../navigation/routes';
import { animatedParent } from '../../test/animated';
import { renderScreens } from '../../test/renderNavigator';
import { ReviewOrder } from './ReviewOrder';

const limitSell: OrderPreview = {
  name: 'Kestrel Bank Limited',
  security_id: 1001,
  security_code: 'KBL',
  order_type: 'Sell',
  pricing_instruction: 'Limit',
  order_price: 1.25,
  order_volume_outstanding: 10,
  brokerage_fee: 5,
  currency: { code: 'AUD' },
};

describe('the order review', () => {
  it('shows its header title from the start, before the page has scrolled', () => {
    renderScreens([{ name: Routes.REVIEW_ORDER_MODAL, component: ReviewOrder, initialParams: { data: limitSell } }], {
      initialRouteName: Routes.REVIEW_ORDER_MODAL,
    });
    expect(animatedParent(screen.getByText('Review Order'))).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByRole('button', { name: 'Confirm Sell Order' })).toBeTruthy();
  });
});
