import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { linkingFake } from '../test/fakes/linking';
import { pdfFileName } from './downloadPDF';
import { AccountTypes } from './enums';
import { getErrorMessage } from './errors';
import { LinkUtils } from './links';
import { htmlToSpans, parseHTMLTags } from '../components/typography/parseHTMLTags';
import { didReachTheEnd, isCloseToTop } from './scroll';

describe('LinkUtils.openURL', () => {
  // Both recorders outlive a single case, and the cases compare whole lists, so a leftover entry
  // from an earlier case would fail the next one.
  beforeEach(() => {
    linkingFake.reset();
    (crashReporter as unknown as { clear(): void }).clear();
  });

  it('reports a missing URL and resolves false', async () => {
    await expect(LinkUtils.openURL(undefined)).resolves.toBe(false);
    expect(linkingFake.opened).toEqual([]);
    const reporter = crashReporter as unknown as { reports: { message: string; level?: string }[] };
    // An exact one-element list: the breadcrumb that `openURL` also leaves must not count as a
    // second report.
    expect(reporter.reports).toEqual([expect.objectContaining({ message: 'Invalid URL', level: 'error' })]);
  });

  it('opens web links and refuses script links', async () => {
    await expect(LinkUtils.openURL('https://example.com/terms')).resolves.toBe(true);
    await expect(LinkUtils.openURL('javascript:alert(1)')).resolves.toBe(false);
    expect(linkingFake.opened).toEqual(['https://example.com/terms']);
  });
});

describe('small helpers', () => {
  it('AccountTypes looks up both ways', () => {
    expect(AccountTypes[10]).toBe('Coreva');
    expect(AccountTypes.Coreva).toBe(10);
  });

  // The first message of the named field wins; an absent field, body or error list gives an empty
  // text.
  it.each<[Parameters<typeof getErrorMessage>[0], string, string]>([
    [{ errors: { email: ['first', 'second'] } }, 'email', 'first'],
    [{ errors: { email: ['first'] } }, 'password', ''],
    [undefined, 'email', ''],
    [{ errors: null }, 'email', ''],
  ])('getErrorMessage(%o, %s)', (body, field, expected) => {
    expect(getErrorMessage(body, field)).toBe(expected);
  });

  const scroll = (y: number, height: number, content: number) => ({
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height }, contentSize: { height: content } },
  });

  // Offset plus viewport is compared with the content: 900 + 99 = 999 falls one short of 1000,
  // while 950.4 + 49.6 reaches it.
  it.each([
    [950.4, 49.6, 1000, true],
    [900, 99, 1000, false],
    [950, 40, 1500, false],
  ])('didReachTheEnd(offset %d, viewport %d, content %d) is %s', (y, height, content, expected) => {
    expect(didReachTheEnd(scroll(y, height, content))).toBe(expected);
    expect(didReachTheEnd(scroll(y, height, content).nativeEvent)).toBe(expected);
  });

  // An undefined threshold takes the default of 50, and the limit itself still counts as close.
  it.each([
    [50, undefined, true],
    [50.5, undefined, false],
    [0, 0, true],
    [1, 0, false],
  ])('isCloseToTop(%d, %p) is %s', (y, threshold, expected) => {
    expect(isCloseToTop(scroll(y, 0, 0), threshold)).toBe(expected);
  });

  it('a report title with "/" is one file name', () => {
    // Slashes turn into underscores; the next case shows that leading dots go while inner ones
    // stay.
    expect(pdfFileName('FY23/24 ../statement')).toBe('FY23_24 .._statement.pdf');
    expect(pdfFileName('../../etc')).toBe('_.._etc.pdf');
  });
});

describe('parseHTMLTags', () => {
  it('decodes entities, keeps line breaks and bold spans, drops other tags', () => {
    expect(htmlToSpans('Fish &amp; chips<br>an <em>odd</em>  <strong>bold</strong> end')).toEqual([
      { text: 'Fish & chips\nan odd ', bold: false },
      { text: 'bold', bold: true },
      { text: ' end', bold: false },
    ]);
  });

  it('keeps encoded markup as text and does not take <strongest> for strong', () => {
    // Entities have to be decoded after tags are dropped, or the decoded `<b>` would vanish as a
    // tag.
    expect(htmlToSpans('&lt;b&gt;x<strongest>y</strongest>')).toEqual([{ text: '<b>xy', bold: false }]);
  });

  it('renders strong spans with the bold form of the given component', () => {
    const Probe = ({ bold, children }: { bold?: boolean; children?: React.ReactNode }) => (
      <Text testID={bold ? 'bold' : 'plain'}>{children}</Text>
    );
    render(parseHTMLTags('a <strong>b</strong>', Probe));
    expect(screen.getByTestId('bold')).toHaveTextContent('b');
    // The bold span is nested inside the plain one, so the outer text includes both.
    expect(screen.getByTestId('plain')).toHaveTextContent('a b');
  });

  it('gives an empty view for no text', () => {
    const { toJSON } = render(parseHTMLTags(''));
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
