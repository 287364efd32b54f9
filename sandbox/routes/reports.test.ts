/*
 * Exercises the report endpoints end to end against a sandbox server started afresh for every
 * test. A background report goes from the list to a started job, through polling, to a finished
 * file, while the other kind is fetched straight from its link in the list. The checks read the
 * visible text back out of the PDF and compare it with the seeded account. The helpers share the
 * server and sign-in headers set before each test, so they work only inside a running test.
 */
import { startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;
let auth: Record<string, string>;

beforeEach(async () => {
  harness = await startTestSandbox();
  auth = await harness.signIn();
});
afterEach(() => harness.close());

const path = (url: string) => url.replace(/^https?:\/\/[^/]+\//, '');

/** Runs the background report to its end and returns its file's text. */
async function finishedReport(id: number, start: string, end: string): Promise<string> {
  const list = await harness.call('GET', `reports?start_date=${start}&end_date=${end}`, { headers: auth });
  const template = list.json.data.find((report: { id: number }) => report.id === id);
  // For a background report pdf_url is the generate address, so this request starts a job and
  // answers with its id, not with a file.
  const started = await harness.call('GET', path(template.pdf_url), { headers: auth });
  const job = started.json.data[0].job_id;
  let polled = await harness.call('GET', `reports/download/${job}`, { headers: auth });
  // Each poll advances the job by one: the first answers IN_PROGRESS, the second ends it. A FAILED
  // job also leaves the loop and is caught by the next check.
  while (polled.json.data[0].status === 'IN_PROGRESS') polled = await harness.call('GET', `reports/download/${job}`, { headers: auth });
  expect(polled.json.data[0].status).toBe('COMPLETE');
  // Sent without the sign-in headers on purpose: the documents route asks for no user and checks
  // the link itself.
  const file = await harness.call('GET', path(polled.json.data[0].url));
  expect(file.headers.get('content-type')).toBe('application/pdf');
  return file.text;
}

/** The text lines a page of the file shows. */
const shownLines = (pdf: string) => [...pdf.matchAll(/\((.*?)\) Tj/g)].map((match) => match[1].replace(/\\([\\()])/g, '$1'));

describe('a finished report', () => {
  it.each([
    ['a month of movements', '2025-12-01', '2025-12-31', 31],
    ['a period without any', '2024-07-01', '2025-06-30', 0],
  ])('is the account’s own for %s: its holdings and the movements of that period only', async (_name, start, end, count) => {
    const pdf = await finishedReport(0, start, end);
    const lines = shownLines(pdf);
    expect(lines[0]).toBe('Full Portfolio Report');
    expect(lines).toContain(`Period: ${start} to ${end}`);
    expect(lines).toContain('Personal Trading Account (VX100101)');
    expect(lines).toContain('  KBL Kestrel Bank Limited: 40 units, AUD 4,493.60');
    expect(lines).toContain(`Movements in the period (${count}):`);
    // Movement rows are the lines with two spaces and then a date; holdings share the indent but
    // start with a code or name. Characters 2 to 11 are the date.
    const dated = lines.filter((line) => /^ {2}\d{4}-\d{2}-\d{2} /.test(line)).map((line) => line.slice(2, 12));
    expect(dated).toHaveLength(count);
    // Comparing as text is enough, because yyyy-MM-dd sorts in calendar order.
    expect(dated.every((day) => day >= start && day <= end)).toBe(true);
    if (count === 0) expect(lines[lines.length - 1]).toBe('  None.');
  });

  it('is a well-formed PDF whose cross-reference table points at its objects', async () => {
    const pdf = await finishedReport(1, '2025-12-01', '2025-12-31');
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry for object 0 ends in "f" and is passed over.
    // Index 0 is therefore object 1.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)![1];
    expect(Number(/\/Length (\d+)/.exec(pdf)![1])).toBe(stream.length);
  });
});

describe('a report file served at once', () => {
  async function fileLinks(start: string, end: string) {
    const list = await harness.call('GET', `reports?start_date=${start}&end_date=${end}`, { headers: auth });
    const byId = (id: number) => list.json.data.find((report: { id: number }) => report.id === id);
    return { statement: byId(3).pdf_url as string, history: byId(2).csv_url as string };
  }

  it('is the account’s holdings statement and the period’s movements as CSV', async () => {
    const { statement, history } = await fileLinks('2025-12-30', '2025-12-31');
    const pdf = await harness.call('GET', path(statement));
    expect(shownLines(pdf.text)).toEqual(
      expect.arrayContaining([
        'Holdings Statement',
        'Period: 2025-12-30 to 2025-12-31',
        '  ORM Ore Mountain Resources: 80 units, AUD 3,608.00',
      ]),
    );
    const csv = await harness.call('GET', path(history));
    expect(csv.text.trim().split('\n')).toEqual([
      'date,description,amount,currency',
      '2025-12-30,Monthly fees 3,-12.00,AUD',
      '2025-12-31,Buy 2,-28.00,AUD',
    ]);
  });

  it('is not served for another account than its link was signed for', async () => {
    const { statement } = await fileLinks('2025-12-01', '2025-12-31');
    // Changes the account and leaves the rest of the link, signature included, as it was handed
    // out.
    const other = path(statement).replace('account=101', 'account=201');
    expect((await harness.call('GET', other)).status).toBe(404);
  });
});
