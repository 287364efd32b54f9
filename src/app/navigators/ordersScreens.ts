// The order screens, loaded together as one chunk when an order flow starts;
// the PIN pad that confirms an order comes with them.
export { PlaceOrderModal } from '../../screens/orders/PlaceOrderModal';
export { ReviewOrder } from '../../screens/orders/ReviewOrder';
export { VerifyOrderPinPad } from '../../screens/confirmation/VerifyOrderPinPad';
export { OrderReceived } from '../../screens/orders/OrderReceived';
export { CancelOrderModal } from '../../screens/orders/CancelOrderModal';
export { OrderCancelled } from '../../screens/orders/OrderCancelled';
