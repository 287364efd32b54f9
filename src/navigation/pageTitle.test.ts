import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    [{ title: 'Reports' }, 'Reports'],
    [{ headerTitle: 'Bank accounts' }, 'Bank accounts'],
    [{ title: 'MAIN_STACK' }, 'Vantorix'],
    [{ title: '  ' }, 'Vantorix'],
    [{ headerTitle: () => null }, 'Vantorix'],
    [undefined, 'Vantorix'],
  ])('for the options %p reads %p', (options, expected) => {
    expect(pageTitle(options)).toBe(expected);
  });
});
