// The super screens that other navigators render, in one chunk.
export { IndexPortfolio } from './portfolio/IndexPortfolio';
