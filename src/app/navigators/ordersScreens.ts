// The order screens, loaded together as one chunk when an order flow starts;
// the PIN pad that confirms an order comes with them.
import { preloadable } from '../../navigation/preloadedScreen';
import { PlaceOrderModal as OrderFormScreen } from '../../screens/orders/PlaceOrderModal';

// The form may be preloaded from the security's page before it is opened (see
// preloadingOrderForm): its starting values are made again when it is opened
// with other parameters than it was preloaded with.
export const PlaceOrderModal = preloadable(OrderFormScreen, ({ security, operationType, orderInfo }) => [
  security,
  operationType,
  orderInfo,
]);
export { ReviewOrder } from '../../screens/orders/ReviewOrder';
export { VerifyOrderPinPad } from '../../screens/confirmation/VerifyOrderPinPad';
export { OrderReceived } from '../../screens/orders/OrderReceived';
export { CancelOrderModal } from '../../screens/orders/CancelOrderModal';
export { OrderCancelled } from '../../screens/orders/OrderCancelled';
