// The markets screens that several stacks register, fetched as one chunk.
export { SecurityDetails } from './details/SecurityDetails';
export { Search } from './search/Search';
export { InvestmentWarningModal } from './modals/InvestmentWarningModal';
export { UpgradeToHelmarModal } from './modals/UpgradeToHelmarModal';
export { UpgradeToQuavaModal } from './modals/UpgradeToQuavaModal';
