// Records of the securities API that the markets screens read.
import type { InstructionValue } from '../utils/enums';

/**
 * Optional on Security and SecurityListItem but required on FollowingItem, so readers of the first
 * two must handle a missing value as well as NO_ANNOUNCEMENT.
 */
export type AnnouncementKind = 'MARKET_SENSITIVE' | 'ANNOUNCEMENT' | 'NO_ANNOUNCEMENT';

/**
 * market_to_limit and limit carry a value for both sides. stop_loss covers sells only and
 * recurring buys only, and either may be missing, so check for them before reading a side.
 */
export interface TradingAvailability {
  market_to_limit: { buy: InstructionValue; sell: InstructionValue };
  limit: { buy: InstructionValue; sell: InstructionValue };
  stop_loss?: { sell: InstructionValue };
  recurring?: { buy: InstructionValue };
}

export interface TopHolding {
  id: number;
  name: string;
  allocation_percentage: number;
}

/**
 * The HTTP client casts parsed JSON to the caller's type without checking it, so the optional and
 * null marks here guide the compiler only.
 */
export interface Security {
  security_id: number;
  display_name: string;
  code: string;
  security_type: string;
  image_url?: string | null;
  currency: { code: string };
  market: { code: string };
  trading_status?: string;
  has_announcement?: AnnouncementKind;
  is_following?: boolean;
  earn_qff_points?: boolean;
  /**
   * The quote object itself is required, yet its prices can be missing or null. Compare with null
   * rather than test for truth, or a volume of 0 reads as no data.
   */
  quote: {
    last_price?: number | null;
    open_price?: number | null;
    high_price?: number | null;
    low_price?: number | null;
    volume?: number | null;
    match_price?: number | null;
    previous_close_price?: number | null;
    dividend_yield?: number | null;
    buyers_price?: number | null;
    sellers_price?: number | null;
    bid_price?: number;
    ask_price?: number;
    bid_volume?: number | null;
    ask_volume?: number | null;
  };
  trade_history: {
    percent_movement_day?: number | null;
    price_movement_day?: number | null;
    market_vwap?: number | null;
    low_year_price?: number | null;
    high_year_price?: number | null;
  };
  /**
   * pe_ratio can be text as well as a number, so convert it before any arithmetic.
   */
  security_information?: { market_capitalisation?: number | null; pe_ratio?: number | string | null };
  company_profile?: { long_description?: string | null };
  top_holdings?: TopHolding[] | null;
  holding?: number | null;
  gain_loss_value?: number | null;
  gain_loss_percentage?: number | null;
  portfolio?: { average_cost_price?: number | null; portfolio_weighting?: number | null } | null;
  minimum_brokerage_fee_buy?: number;
  minimum_brokerage_fee_sell?: number;
  maximum_buy_value?: number;
  maximum_sell_units?: number;
  order_price?: number;
  pricing_instruction?: TradingAvailability;
}

/**
 * Prices sit flat on the row here, while Security nests them under quote and trade_history and
 * names the code differently, so the two shapes can't be swapped.
 */
export interface SecurityListItem {
  security_id: number;
  security_type: string;
  name: string;
  security_code: string;
  logo_url?: string | null;
  image_url?: string | null;
  has_announcement?: AnnouncementKind;
  last_price: number;
  price_movement_day: number;
  percent_movement_day: number;
  /** Present on search results. */
  is_following?: boolean;
}

export interface SecurityCategory {
  id: number;
  name: string;
  emoji: string | null;
  description: string;
  featured_display: 'list' | 'grid';
  sort_order: number;
}

/**
 * The type does not stop one security from appearing in both lists, so merging them needs a check
 * on security_id.
 */
export interface SecuritySearchAnswer {
  code: SecurityListItem[];
  other: SecurityListItem[];
}

export interface MarketIndex {
  code: string;
  name: string;
  security_id?: number;
  trading_status_open: boolean;
  last_price: number;
  movement_day: number;
  percent_movement_day: number;
}

export interface FollowingItem {
  security_id: number;
  security_type: string;
  security_code: string;
  display_name: string;
  logo_url: string | null;
  has_announcement: AnnouncementKind;
  is_following: boolean;
  is_invested: boolean;
  last_price: number;
  percent_movement_day: number;
  percent_movement_year: number;
}

/**
 * news_id may be missing, so it cannot serve alone as a list key.
 */
export interface NewsItem {
  news_id?: number;
  title: string;
  news_timestamp: number;
  available_datetime?: number | null;
  logo_url?: string | null;
  market_sensitive?: boolean;
  news_link?: string | null;
  securities?: string[];
}

export interface NewsSummary {
  summary: string;
  finishReason: string;
}
