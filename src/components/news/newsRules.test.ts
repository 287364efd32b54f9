/*
 * Pins down the three news rules with fixed inputs: whether another page exists, how long a story
 * stays closed, and which document links may open.
 */
import { hasMorePages, isAllowedDocumentLink, msUntil } from './newsRules';

jest.mock('../../api/envConfig', () => ({
  envConfig: {
    // A flat lookup whose keys contain the dot. Both hosts use port 4010, so the same address on
    // port 9999 counts as foreign.
    get: (path: string) => ({ 'api.host': 'http://127.0.0.1:4010', 'apiServices.host': 'http://127.0.0.1:4010/services' })[path],
  },
}));

describe('news rules', () => {
  it.each([
    [{ current_page: 1, total_pages: 3 }, true],
    [{ current_page: 3, total_pages: 3 }, false],
    [{ current_page: 1, total_pages: 0 }, false],
    [undefined, false],
  ])('offers another page for %j: %s', (pagination, more) => {
    expect(hasMorePages(pagination)).toBe(more);
  });

  it('counts down from the opening instant, whatever the timer did', () => {
    const opens = 1_700_000_100;
    expect(msUntil(opens, 1_700_000_000_000)).toBe(100_000);
    // A timer that fired late still shows the true time left, and never below zero.
    expect(msUntil(opens, 1_700_000_090_500)).toBe(9_500);
    // The plain difference would be -100,000; it is raised to 0.
    expect(msUntil(opens, 1_700_000_200_000)).toBe(0);
  });

  it.each([
    ['https://documents.example.com/a.pdf', true],
    ['http://127.0.0.1:4010/documents/news/1', true],
    ['http://evil.example.com/a.pdf', false],
    ['http://127.0.0.1:9999/a.pdf', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('opens %s: %s', (link, allowed) => {
    expect(isAllowedDocumentLink(link)).toBe(allowed);
  });
});
