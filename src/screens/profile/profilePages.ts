// The profile pages the main stack shows above the tabs, fetched together as one chunk.
export { ChangeAddress } from './changes/ChangeAddress';
export { ChangePassword } from './changes/ChangePassword';
export { EditNickname } from './changes/EditNickname';
export { UpdateEmail } from './changes/UpdateEmail';
export { Reports } from './reports/Reports';
export { QantasFrequentFlyer } from './qff/QantasFrequentFlyer';
export { PdfPreview } from './pdf/PdfPreview';
export { ReferFriends } from './referral/ReferFriends';
