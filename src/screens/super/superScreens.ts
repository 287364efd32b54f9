// The super screens that other navigators draw, in one chunk.
export { IndexPortfolio } from './portfolio/IndexPortfolio';
