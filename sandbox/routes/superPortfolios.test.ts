/*
 * Exercises the super investment routes over HTTP, first while an account is being set up and then
 * on an account that is open. Setup tests store a split of contributions and watch the status move
 * to the next step. The open account tests follow changes that wait for a code, reading the
 * holdings before and after the confirmation. Each test gets a new harness, and members are told
 * apart by whom sendAs signs in.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;

beforeEach(async () => {
  // The fixed code lets the tests confirm without reading a message, and controlApi opens the
  // __control route that one test uses to rewind a setup.
  harness = await startTestSandbox({ settings: { log: () => undefined, secondFactorCode: '123456', controlApi: true } });
});
afterEach(() => harness.close());

/**
 * Turns pairs of option type and percentage into the request body, so split([3, 50], [7, 50]) asks
 * for half in each. The order of the pairs matters, because errors name an entry by its position.
 */
const split = (...pairs: [number, number][]) => ({
  account_type_id: 2,
  portfolio_allocations: pairs.map(([id, share]) => ({ portfolio_type_id: id, allocation_percentage: share })),
});

describe('account setup of super', () => {
  it('moves the seeded member from the investment step to the next one once a valid split is stored', async () => {
    const send = await harness.sendAs('superstart@vantorix.test');
    expect((await send('GET', 'account-setup')).json.data.status).toBe('MISSING_PORTFOLIO_ALLOCATIONS');
    const offered = (await send('GET', 'account-setup/portfolios/type?account_type_id=2')).json.data;
    expect(offered.map((group: { shortname: string }) => group.shortname)).toEqual(['Diversified', 'Single Sector', 'Direct']);

    // The shares are zero because this call asks for the limits of the groups the chosen options
    // belong to, and does not judge the split.
    const limits = (await send('POST', 'account-setup/set-portfolio-allocations/group-limits', split([3, 0], [7, 0]))).json.data;
    expect(limits.portfolios[1]).toMatchObject({ id: 2, max_contribution_percentage: 50, portfolio_types: [{ id: 7 }] });

    // Thirds that add up to 100 only when counted in hundredths.
    expect((await send('POST', 'account-setup/set-portfolio-allocations/validate', split([3, 33.4], [4, 33.3], [5, 33.3]))).status).toBe(
      200,
    );
    // Half in option 7 is exactly the 50% maximum of its group, so this also shows that the limit
    // itself is allowed.
    const saved = await send('POST', 'account-setup/set-portfolio-allocations', split([3, 50], [7, 50]));
    expect(saved.status).toBe(200);
    const record = (await send('GET', 'account-setup')).json.data;
    // The seeded member holds a tax file number, so the fund search comes next.
    expect(record.status).toBe('PENDING_2FA');
    expect(record.portfolios).toEqual([
      { id: 3, name: 'Growth', allocation_percentage: 50 },
      { id: 7, name: 'Australian Shares', allocation_percentage: 50 },
    ]);
  });

  // Each split breaks a single rule, so that exactly one key is expected. The negative case still
  // adds up to 100 (60 + 50 - 10), and so does the group case, where options 7 and 8 together
  // reach 70 against a maximum of 50. Positions count from zero, so the third entry is number 2.
  it.each([
    ['a negative share', split([3, 60], [4, 50], [5, -10]), 'portfolio_allocations.2.allocation_percentage'],
    ['a group over its maximum', split([3, 30], [7, 35], [8, 35]), 'portfolio_groups.2'],
    ['a total under 100', split([3, 60], [4, 30]), 'portfolio_allocations'],
  ])('refuses %s with errors keyed by position or group', async (_, body, key) => {
    const send = await harness.sendAs('superstart@vantorix.test');
    const answer = await send('POST', 'account-setup/set-portfolio-allocations/validate', body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.errors)).toEqual([key]);
  });

  it('a setup not begun moves on once its first allocations are saved', async () => {
    const send = await harness.sendAs('superstart@vantorix.test');
    // Puts the seeded setup back to its beginning, a state the seed does not offer.
    await harness.call('POST', '__control/super-setup', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'superstart@vantorix.test', status: 'NOT_STARTED' }),
    });
    expect((await send('GET', 'account-setup')).json.data.status).toBe('NOT_STARTED');
    // Saving goes straight from NOT_STARTED to PENDING_2FA, so no separate start call is needed
    // first.
    expect((await send('POST', 'account-setup/set-portfolio-allocations', split([3, 100]))).json.data.status).toBe('PENDING_2FA');
  });

  it('answers 404 for a member who has not started, and a start begins at the first step', async () => {
    const send = await harness.sendAs('nz@vantorix.test');
    // Reading the setup does not create one. The record appears only with the start call below.
    expect((await send('GET', 'account-setup')).status).toBe(404);
    expect((await send('PATCH', 'account-setup/start')).json.data.status).toBe('MISSING_PORTFOLIO_ALLOCATIONS');
  });
});

describe('investments of an open super account', () => {
  // The investment routes act on the active account and answer 404 when it is not a super account,
  // so the member is moved to account 102 before anything else.
  async function superMember() {
    const send = await harness.sendAs('demo@vantorix.test');
    await send('PATCH', 'accounts/switch', { account_id: 102 });
    return send;
  }
  // Flattens the groups into one list, which keeps the order of the groups and not the order in
  // which the options were chosen.
  const held = async (send: SandboxSend) =>
    (await send('GET', 'accounts/portfolios')).json.data.portfolios.flatMap(
      (group: { portfolio_types: object[] }) => group.portfolio_types,
    );

  it('changes the split of future contributions only after the code', async () => {
    const send = await superMember();
    expect(await held(send)).toMatchObject([
      { portfolio_type_id: 3, contribution_percentage: 60 },
      { portfolio_type_id: 4, contribution_percentage: 40 },
    ]);
    // Only stores the split as pending. The holdings keep 60 and 40 until the right code arrives,
    // as the checks further down show.
    expect((await send('POST', 'accounts/portfolio-allocations', split([3, 50], [4, 30], [7, 20]))).status).toBe(200);
    // A resend is held back for a while after a code was sent, and this moves the sandbox past
    // that wait without a real delay.
    harness.passResendWait();
    expect((await send('PATCH', 'accounts/portfolio-allocations/resend')).status).toBe(200);
    // A wrong code is refused but leaves the pending split in place, so the right code two steps
    // later still finds it.
    expect((await send('PATCH', 'accounts/portfolio-allocations/confirm', { token: '000000' })).status).toBe(422);
    expect((await held(send)).map((row: { contribution_percentage: number }) => row.contribution_percentage)).toEqual([60, 40]);
    expect((await send('PATCH', 'accounts/portfolio-allocations/confirm', { token: '123456' })).status).toBe(200);
    // The two options already held take their new shares, and option 7 joins with no value: a
    // split directs future contributions and moves no money.
    expect(await held(send)).toMatchObject([
      { portfolio_type_id: 3, contribution_percentage: 50 },
      { portfolio_type_id: 4, contribution_percentage: 30 },
      { portfolio_type_id: 7, contribution_percentage: 20, current_value: 0 },
    ]);
  });

  it('lists asked-for option types as new beside the holdings', async () => {
    const send = await superMember();
    // Option 7 is not held by this member, so it comes back as an extra row marked is_new, in the
    // second group.
    const groups = (await send('GET', 'accounts/portfolios?new_portfolio_types=7')).json.data.portfolios;
    expect(groups[1]).toMatchObject({ id: 2, max_contribution_percentage: 50, portfolio_types: [{ portfolio_type_id: 7, is_new: true }] });
  });

  it('serves the catalogue only in version 9 and marks what is held', async () => {
    const send = await superMember();
    // The list is bound to its version and answers 406 without it, while the single option read
    // further down needs none.
    expect((await send('GET', 'portfolios/type')).status).toBe(406);
    const groups = (await send('GET', 'portfolios/type', undefined, 9)).json.data;
    expect(groups[0].portfolio_types.filter((type: { held?: boolean }) => type.held).map((type: { id: number }) => type.id)).toEqual([
      3, 4,
    ]);
    expect((await send('GET', 'portfolios/type/3')).json.data).toMatchObject({ id: 3, name: 'Growth', icr: 0.56 });
  });

  it('switches value between holdings with a code; resend finds the switch by its id', async () => {
    const send = await superMember();
    const [growth, balanced] = await held(send);
    const max = (
      await send(
        'GET',
        `accounts/wallet/transfer/max-transferable-out?origin_portfolio_id=${growth.id}&destination_portfolio_id=${balanced.id}`,
      )
    ).json.data;
    // The whole value of the origin can be switched, with no minimum left behind.
    expect(max.max_transferable_out).toBe(growth.current_value);
    const created = await send('POST', 'accounts/wallet/transfer', {
      origin_portfolio_id: growth.id,
      destination_portfolio_id: balanced.id,
      transfer_amount: 100,
      is_whole: false,
    });
    const id = created.json.data.transfer_id;
    harness.passResendWait();
    expect((await send('PATCH', `accounts/wallet/transfer/${id}/resend`)).status).toBe(200);
    expect((await send('PATCH', `accounts/wallet/transfer/${id}/confirm`, { token: '123456' })).status).toBe(200);
    // The origin is still the first row, because a switch changes values and leaves the order of
    // the holdings alone. The comparison allows for float error in the subtraction.
    const [after] = await held(send);
    expect(after.current_value).toBeCloseTo(growth.current_value - 100, 2);
  });
});
