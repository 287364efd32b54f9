// Discover, security details and plan texts.
export const marketsTexts = {
  invest: {
    discover: 'Discover',
    trendingCategories: 'Trending Categories',
    viewAllLabel: 'View all',
    marketFilters: [
      {
        label: 'ALL',
      },
      {
        label: 'AUS',
        code: 'AU',
      },
      {
        label: 'US',
        code: 'US',
      },
    ],
    viewAll: {
      emptyList: 'Nothing to see here. Try a different filter above.',
    },
    upgradeModal: {
      title: 'Upgrade to Helmar',
      description: 'To access direct investments you need to upgrade your account.',
      upgrade: 'Upgrade',
    },
    news: {
      listEmptyText: 'No news is good news. \n\nAdd securities to holdings or followings and their related news will be displayed here.',
    },
    chart: {
      buyLabel: 'Buy Label',
      sellLabel: 'Sell Label',
    },
    actions: {
      addFundsShort: 'Add Funds',
      addFundsLong: 'Add Funds to Buy',
    },
    listCard: {
      lastPrice: 'Last Price',
      free: 'Free',
      bro: 'Bro',
    },
  },
  marketsActions: {
    follow: 'Follow',
    unfollow: 'Unfollow',
    share: 'Share',
    back: 'Back',
    buy: 'Buy',
    sell: 'Sell',
    followFailed: 'That did not go through. Please try again.',
    loading: 'Loading',
  },
  securityDetails: {
    skipToTradeBar: 'Skip to Buy and Sell',
    loading: 'Loading security',
    loadError: {
      message: 'This could not be loaded.',
      retry: 'Try again',
    },
    shareSecurity: 'Hey, check out {{securityName}} on Vantorix.\n{{link}}',
    shareCopied: 'Link copied to clipboard',
    shareFailed: 'The link could not be shared. Please try again.',
    securityUnavailable: {
      securityUnavailable: 'Security unavailable.',
      backToDashboard: 'Back to Dashboard',
    },
    tabs: {
      marketInfo: 'Market Info',
      indexInfo: 'Index Info',
      depth: 'Depth',
      holdings: 'Holdings',
      news: 'News',
      info: 'Info',
    },
    topSection: {
      lastPrice: 'Last Price',
      matchPrice: 'Match Price',
      volume: 'Volume',
      open: 'Open',
      high: 'High',
      low: 'Low',
      day: 'day',
      fiveDays: '5 days',
      pastMonth: 'month',
      sixMonths: '6 months',
      pastYear: 'year',
      fiveYears: '5 years',
      value: 'Value',
      return: 'Return',
      'return%': 'Return %',
      invest: 'Invest',
      bidVol: 'Bid Volume',
      askVol: 'Ask Volume',
      bid: 'Bid',
      ask: 'Ask',
    },
    description: {
      description: 'About',
      showMore: 'Show more',
      showLess: 'Show less',
    },
    holdings: {
      title: 'Your Holding',
      todayReturn: 'Today Return',
      totalReturn: 'Return',
      units: 'Units',
      portfolioWeighting: 'Portfolio Weighting',
      averageCost: 'Average Cost',
      term: 'Cost and return include brokerage.',
    },
    chart: {
      noData: 'No data yet,\ncheck back later.',
    },
    infoTab: {
      open: 'Open',
      volume: 'Volume',
      high: 'High',
      low: 'Low',
      ask: 'Ask',
      bid: 'Bid',
      average: 'Average (VWAP)',
      previousClose: 'Previous Close',
      marketCap: 'Market Cap',
      '52WeekRange': '52 Week Range',
      yearHigh: '52 Week High',
      yearLow: '52 Week Low',
      ratio: 'P/E Ratio',
      dividendYield: 'Dividend Yield',
    },
    depthTab: {
      orders: 'Orders',
      volume: 'Volume',
      buyers: 'Buyers',
      sellers: 'Sellers',
      refresh: 'Refresh',
    },
    newsTab: {
      showMore: 'Show more',
      marketSensitive: 'Market-sensitive announcement',
      announcement: 'Announcement',
    },
    statusBanner: {
      preOpen: {
        label: 'Pre-open',
      },
      halted: {
        label: 'Trading Halt',
        popup: {
          title: 'What is a Trading Halt?',
          message:
            'A trading halt is a temporary suspension of trading on a specific stock. This typically occurs when a company has ‘price sensitive’ news, eg. a development that could significantly affect the share price.\n\nDuring a trading halt, investors can continue to place buy and sell orders but these are not actioned until trading resumes, either at a predetermined time or after an official announcement has been made.',
          actionButtonText: 'Got it',
        },
      },
      suspended: {
        label: 'Trading Suspended',
        popup: {
          title: 'Why is trading suspended?',
          message:
            'A trading suspension can happen for a variety of reasons, either by request of the company itself or the exchange on which it trades.\n\nWhen this occurs, all open orders on the specific stock are cancelled and no new orders can be placed until the suspension is lifted.',
          actionButtonText: 'Got it',
        },
      },
    },
  },
  investmentWarningModal: {
    warning: 'Warning',
    paragraph: 'You are about to enter a live trading environment.',
    consider: 'Please consider:',
    considerationPoints: [
      'What are my investment objectives?',
      'Do I have an investment strategy?',
      'Am I clear about which assets are best suited to my strategy?',
      'Do I have a plan to handle market volatility?',
    ],
    confirmation:
      'I confirm that I can confidently answer yes to all of the above questions and am aware I am still vulnerable to market losses.',
    accept: 'Accept',
  },
  upgradeToQuavaModal: {
    upgradeToQuava: 'Upgrade to Quava',
    month: 'month',
    billedAnnually: 'Billed annually',
    featuresHeader: 'With a Quava Account you will enjoy the following features:',
    features: [
      'Flat fee brokerage - Unlimited $5 trades',
      'Advanced Orders - Place Market & Limit Orders',
      'Real time pricing, charts, market depth & news',
      'Comprehensive performance & tax reporting - including Performance,\nRealised and Unrealised capital gains, income, franking, and more.',
    ],
    upgradeToQuavaAccount: 'Upgrade to Quava Account',
    declineButton: 'I don’t want these features',
  },
} as const;
