// The wallet screens that stacks outside the wallet tab register; loaded as one chunk.
export { AddBankAccount } from './AddBankAccount';
export { BankAccounts } from './BankAccounts';
export { CloseOrderModal } from './CloseOrderModal';
export { WithdrawalSubmitted } from './WithdrawalSubmitted';
