// The order screens, loaded together as one chunk when an order flow starts.
export { PlaceOrderModal } from './PlaceOrderModal';
export { ReviewOrder } from './ReviewOrder';
export { VerifyOrderPinPad } from './VerifyOrderPinPad';
export { OrderReceived } from './OrderReceived';
export { CancelOrderModal } from './CancelOrderModal';
export { OrderCancelled } from './OrderCancelled';
