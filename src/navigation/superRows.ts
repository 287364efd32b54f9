// The super feature's rows that the profile hub shows: each opens a super screen or sheet.
export { FindSuperRow } from '../screens/super/find-super/FindSuperRow';
export { InsuranceRow } from '../screens/super/insurance/InsuranceRow';
