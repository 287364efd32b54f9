// The brand motion (pieces spinning around the brand mark) and the order-type
// education scenes, as vector-animation documents.

export const brand = {
  normal: require('../../../assets/animations/brand/normal.json') as object,
  white: require('../../../assets/animations/brand/white.json') as object,
  blueLoop: require('../../../assets/animations/brand/blueLoop.json') as object,
  whiteLoop: require('../../../assets/animations/brand/whiteLoop.json') as object,
  tick: require('../../../assets/animations/brand/tick.json') as object,
};

export const educations = {
  market: require('../../../assets/animations/educations/market.json') as object,
  limit: require('../../../assets/animations/educations/limit.json') as object,
  recurring: require('../../../assets/animations/educations/recurring.json') as object,
  stopLoss: require('../../../assets/animations/educations/stopLoss.json') as object,
};
