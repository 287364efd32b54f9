import { seedAccounts, SandboxAccount } from './fixtures/accounts';
import { seedUsers, SandboxUser } from './fixtures/users';
import { seedSuperSetups } from './routes/accountSetupState';
import type { AttemptRecords } from './http/attemptLimits';
import type { Faults } from './http/faults';
import type { CodeTries } from './http/codeTries';

/** The sandbox's data, fresh from the fixtures for every server it starts. */
export interface SandboxState {
  users: SandboxUser[];
  accounts: SandboxAccount[];
  /** Sign-ins ended by a sign-out: every token of them is refused. */
  revokedSessions: Set<string>;
  /** Every sign-in given to each user, by user id, so that all but one can be ended. */
  sessionsByUser: Map<number, Set<string>>;
  /** The control API's one-shot fault switches (see http/faults.ts). */
  faults: Faults;
  /** Recent wrong passwords, by the e-mail address they were given for (see http/attemptLimits.ts). */
  wrongPasswords: AttemptRecords;
  /** Recent password reset requests, by the e-mail address they named. */
  resetRequests: AttemptRecords;
  /** Wrong current passwords given on the password change, by sign-in (token `sid`). */
  wrongCurrentPasswords: Map<string, number>;
  /** Codes sent and wrong codes given for each record that waits for a code (see http/secondFactor.ts). */
  codeTries: CodeTries;
}

export function createState(): SandboxState {
  const users = seedUsers();
  seedSuperSetups(users);
  return {
    users,
    accounts: seedAccounts(),
    revokedSessions: new Set(),
    sessionsByUser: new Map(),
    faults: {},
    wrongPasswords: new Map(),
    resetRequests: new Map(),
    wrongCurrentPasswords: new Map(),
    codeTries: new WeakMap(),
  };
}

/** An e-mail address as accounts are found by it, and tries for it are counted under. */
export const addressKey = (email: string) => email.trim().toLowerCase();

export function findUserByEmail(state: SandboxState, email: unknown): SandboxUser | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = addressKey(email);
  return state.users.find((user) => user.info.email === wanted);
}

export function findUser(state: SandboxState, id: number): SandboxUser | undefined {
  return state.users.find((user) => user.id === id);
}

export function accountsOf(state: SandboxState, userId: number): SandboxAccount[] {
  return state.accounts.filter((account) => account.userId === userId);
}

/** One of the user's own accounts by its id, whichever account is active now; undefined for any other. */
export function ownAccountOf(state: SandboxState, userId: number, accountId: number): SandboxAccount | undefined {
  return accountsOf(state, userId).find((account) => account.id === accountId);
}

/** The account the user works in now (the first marked active, else the first). */
export function activeAccountOf(state: SandboxState, userId: number): SandboxAccount | undefined {
  const accounts = accountsOf(state, userId);
  return accounts.find((account) => account.active) ?? accounts[0];
}

/** An account as the API shows it, without the sandbox's own fields. */
export function publicAccount(account: SandboxAccount) {
  const { userId: _owner, openedAt: _opened, ...shown } = account;
  return shown;
}

/** Ends every sign-in of the user except the one given (a password change keeps the session that made it). */
export function endOtherSessions(state: SandboxState, userId: number, kept: string | undefined): void {
  for (const sid of state.sessionsByUser.get(userId) ?? []) if (sid !== kept) state.revokedSessions.add(sid);
}
