// The super search that an identity check hands on to once the documents are accepted.
export { useSearchAfterVerification } from '../screens/super/find-super/useSearchAfterVerification';
