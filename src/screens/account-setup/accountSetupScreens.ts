// The account-setup screens that the main stack registers; loaded as one chunk.
export { VerifyId } from './identity/VerifyId';
export { VerifyIdDetails } from './identity/VerifyIdDetails';
export { W8Instructions } from './w8/W8Instructions';
export { TaxIdentificationNumberScreen } from '../tax-residency/profile/TaxIdentificationNumberScreen';
export { AddNewAccount } from './add-account/AddNewAccount';
export { UploadFile } from './upload/UploadFile';
