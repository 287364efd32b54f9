// The super member services' screens, one chunk loaded when one is first rendered.
export { Insurance } from './insurance/Insurance';
export { Questionnaire as InsuranceQuestionnaire } from './insurance/Questionnaire';
export { FindSuper } from './find-super/FindSuper';
export { OnboardingTFN } from './tfn/OnboardingTFN';
export { PortfolioSelection } from './switch/PortfolioSelection';
export { AddSuperAccount } from './add-super/AddSuperAccount';
export { AddSuperOnboarding } from './add-super/AddSuperOnboarding';
