// The account-setup screens that the main stack registers; loaded as one chunk.
export { VerifyId } from '../../screens/account-setup/identity/VerifyId';
export { VerifyIdDetails } from '../../screens/account-setup/identity/VerifyIdDetails';
export { W8Instructions } from '../../screens/account-setup/w8/W8Instructions';
export { TaxIdentificationNumberScreen } from '../../screens/tax-residency/profile/TaxIdentificationNumberScreen';
export { AddNewAccount } from '../../screens/account-setup/add-account/AddNewAccount';
export { UploadFile } from '../../screens/account-setup/upload/UploadFile';
