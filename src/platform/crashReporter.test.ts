/*
 * Feeds secrets and links to a fresh reporter and reads back its in-memory lists, so what is
 * checked is the entry as stored, after scrubbing. Breadcrumb data, messages, exceptions and their
 * extra data are covered.
 */
import { createCrashReporter } from './crashReporter';

describe('crash reporter scrubbing', () => {
  it('drops secret fields at any depth and keeps the rest', () => {
    const reporter = createCrashReporter();
    // Names in capitals such as `PIN` and `Code` have to go too, and an object inside a list is
    // cleaned in place: `[{ token, ok }]` becomes `[{ ok }]`.
    reporter.addBreadcrumb({
      message: 'Logged in',
      data: {
        email: 'a@b.test',
        password: 'hunter2',
        nested: { access_token: 'eyJ', PIN: '1234', Code: '123456', tfn: '123456789', ird: '1', tin: '2', kept: 7 },
        list: [{ token: 'x', ok: true }],
      },
    });
    expect(reporter.breadcrumbs[0]).toEqual({
      message: 'Logged in',
      data: { email: 'a@b.test', nested: { kept: 7 }, list: [{ ok: true }] },
    });
  });

  it.each([
    ['vantorixapp://set-new-password?token=abc&email=a@b.test', 'vantorixapp://set-new-password'],
    ['User opened https://app.vantorix.test/verify-email?code=99#frag now', 'User opened https://app.vantorix.test/verify-email now'],
    ['/security/123?noapp=1', '/security/123'],
    ['plain text stays', 'plain text stays'],
  ])('keeps only the path of %s', (input, expected) => {
    // The same input goes in as a data field and as a message, since both must be cut alike. Words
    // after a link survive, as ` now` does in the second row.
    const reporter = createCrashReporter();
    reporter.addBreadcrumb({ message: 'link', data: { deepLinkUrl: input } });
    reporter.captureMessage(input);
    expect(reporter.breadcrumbs[0].data?.deepLinkUrl).toBe(expected);
    expect(reporter.reports[0].message).toBe(expected);
  });

  it('scrubs captured exceptions and their extra data', () => {
    const reporter = createCrashReporter();
    reporter.captureException(new Error('failed GET https://api.test/reset?token=s3cret'), { password: 'p', url: 'https://x.test/a?b=c' });
    expect(reporter.reports[0]).toEqual({
      kind: 'exception',
      message: 'failed GET https://api.test/reset',
      extra: { url: 'https://x.test/a' },
    });
  });
});
