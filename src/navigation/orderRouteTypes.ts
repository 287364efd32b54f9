import type { Security } from '../api/marketTypes';
import type { OrderPreview, OrderRecord } from '../api/ordersApi';
import type { ScreenHeaderParams } from '../components/LevelTwo/levelTwoTypes';

export interface NewOrderParams extends ScreenHeaderParams {
  operationType: 'Buy' | 'Sell' | 'Amend';
  security: Security;
  orderInfo?: { id: number | string; next_order_date: string; frequency: string; amount_to_invest: number };
}

export interface ReviewOrderParams extends ScreenHeaderParams {
  data: OrderPreview;
}

export interface OrderReceivedParams extends ScreenHeaderParams {
  name: string;
  securityId: number;
  securityCode: string;
  orderType: string;
  pricing_instruction?: string;
  unitsCount?: string | number;
}

export interface CancelOrderParams extends ScreenHeaderParams {
  data: OrderRecord;
  /** Opened from a recurring order's amend action: the date row reads "Next Date". */
  isAmend?: boolean;
}

export interface OrderCancelledParams extends ScreenHeaderParams {
  name: string;
  /** A number of units, or a money text for an order by amount. */
  unitsCount: string | number;
}
