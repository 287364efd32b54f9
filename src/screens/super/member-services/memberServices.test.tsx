/*
 * Renders three member-service screens in a small navigator with a prepared store and query cache.
 * The two API calls that ask for a document address and the default export of downloadPDF are
 * mocks, while the rest of their modules stays real, so the address check and the file-name
 * cleaning actually run. The document tests prepare an answer, press the button and look at how
 * downloadPDF was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userQueryKeys } from '../../../api/queryKeys';
import { getReportGenerationStarted } from '../../../api/reportsApi';
import { getNotifyEmployerPDFLink } from '../../../api/userApi';
import { Routes } from '../../../navigation/routes';
import { makeAccount, userInfo } from '../../../test/fixtures';
import { createTestQueryClient } from '../../../test/render';
import { renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import downloadPDF from '../../../utils/downloadPDF';
import { ProductType } from '../../../utils/enums';
import { AdditionalContributions } from './AdditionalContributions';
import { MemberStatements } from './MemberStatements';
import { NotifyEmployer } from './NotifyEmployer';
import { answer as apiAnswer, answered, heldAnswer } from '../../../test/apiAnswers';

// Only the default export is replaced. pdfFileName stays real because documentTitle calls it, and
// a fake one would make the file-name test meaningless. The __esModule mark lets the default
// import resolve to the mock.
jest.mock('../../../utils/downloadPDF', () => ({
  __esModule: true,
  ...jest.requireActual('../../../utils/downloadPDF'),
  default: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../api/reportsApi', () => ({
  ...jest.requireActual('../../../api/reportsApi'),
  getReportGenerationStarted: jest.fn(),
}));
jest.mock('../../../api/userApi', () => ({
  ...jest.requireActual('../../../api/userApi'),
  getNotifyEmployerPDFLink: jest.fn(),
}));
// One address is returned whichever key is asked for; the accepted document links in the tests use
// the same host.
jest.mock('../../../api/envConfig', () => ({ envConfig: { get: () => 'https://api.vantorix.test' } }));

const answer = <T,>(data: T) => answered(data);

function Screen({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

function renderOne(
  component: React.ComponentType<never>,
  state: Parameters<typeof createTestStore>[0],
  queryClient = createTestQueryClient({ staleTime: Infinity }),
) {
  // Balances are seeded with an empty list unless the caller's client already holds some. With the
  // infinite stale time of the default client, React Query treats them as fresh and does not fetch
  // them on mount.
  if (!queryClient.getQueryData(userQueryKeys.balances())) queryClient.setQueryData(userQueryKeys.balances(), []);
  return renderScreens(
    [
      { name: 'SCREEN', component },
      { name: Routes.PORTFOLIO_SELECTION, component: Screen },
      { name: Routes.INDEX_PORTFOLIO, component: Screen },
    ],
    { store: createTestStore(state), queryClient },
  );
}

// Clearing drops the recorded calls but keeps the implementations, so the downloadPDF mock goes on
// returning a resolved promise.
beforeEach(() => jest.clearAllMocks());

describe('additional contributions', () => {
  it.each([
    [
      'a super account without spousal details shows only the personal card',
      ProductType.SUPER,
      { bpay_non_concessional: { biller_code: '123457', crn: '9000102' } },
      ['bpay-bpay_non_concessional'],
    ],
    [
      'a trading account shows its deposit biller on both cards',
      ProductType.TRADING,
      { bpay_deposit: { biller_code: '1', crn: '2' } },
      ['bpay-bpay_non_concessional', 'bpay-bpay_spousal'],
    ],
  ])('%s', (_name, product, deposit, cards) => {
    const info = makeAccount({ id: 1, product, deposit });
    renderOne(AdditionalContributions, { currentUser: { activeAccount: { info } } });
    // Filtering both test ids by presence checks in one step which cards are there and which are
    // not.
    expect(['bpay-bpay_non_concessional', 'bpay-bpay_spousal'].filter((id) => screen.queryByTestId(id))).toEqual(cards);
  });
});

describe('member statements', () => {
  const statements = [{ id: 1, name: 'FY24', pdf_url: 'https://api.vantorix.test/reports/superannuation-annual-statement/1-2024.pdf' }];

  it('an empty list says so', () => {
    renderOne(MemberStatements, { currentUser: { info: { ...userInfo, statements: [] } } });
    expect(screen.getByText('No statements available.')).toBeTruthy();
  });

  it('opens a statement under a safe file name', async () => {
    (getReportGenerationStarted as jest.Mock).mockReturnValueOnce(
      answer({ name: '../../etc/FY24', url: 'https://api.vantorix.test/documents/s.pdf' }),
    );
    renderOne(MemberStatements, { currentUser: { info: { ...userInfo, statements } } });
    await act(async () => fireEvent.press(screen.getByLabelText('FY24')));
    // In '../../etc/FY24' the two leading dots are gone and each of the three slashes has become
    // an underscore, which leaves a single name without a folder part. The expectation also relies
    // on the branch for platforms other than Android.
    expect(downloadPDF).toHaveBeenCalledWith('https://api.vantorix.test/documents/s.pdf', '_.._etc_FY24');
  });

  it('does not open a file address outside the API host and the service domains', async () => {
    (getReportGenerationStarted as jest.Mock).mockReturnValueOnce(answer({ name: 'FY24', url: 'https://evil.example/s.pdf' }));
    renderOne(MemberStatements, { currentUser: { info: { ...userInfo, statements } } });
    await act(async () => fireEvent.press(screen.getByLabelText('FY24')));
    expect(downloadPDF).not.toHaveBeenCalled();
  });
});

describe('the employer form', () => {
  it('is asked for once while a press waits, shows that it is busy, and a new try takes the last alert away', async () => {
    // The held answer stays open until the test emits, which leaves time to look at the busy state
    // between press and answer.
    const pending = heldAnswer<{ link: string }>();
    jest.mocked(getNotifyEmployerPDFLink).mockReturnValue(pending);
    // The store starts with an alert on show, so that its removal by the press can be seen.
    const view = renderOne(NotifyEmployer, {
      ui: { alertMessage: { title: 'Member service unavailable', origin: 'GET users/notify-employer' } },
    });
    const button = () => screen.getByTestId('notify-employer-download');
    fireEvent.press(button());
    expect(view.store.state().ui.alertMessage).toBeNull();
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    fireEvent.press(button());
    expect(getNotifyEmployerPDFLink).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending.next(apiAnswer({ link: 'https://api.vantorix.test/users/documents/files/member-form-1.pdf?signature=x' }));
      // finalize runs at the end of the stream rather than on a value, so the completion follows
      // the answer before the button is expected to be enabled again.
      pending.complete();
    });
    expect(downloadPDF).toHaveBeenCalledTimes(1);
    expect(button()).toBeEnabled();
  });
});
