/*
 * Renders RichText with real translation keys and with literal texts, and checks two things: which
 * element each tagged span ends up in, and the exact text that results. `Bold` and `Link` carry
 * test ids so that spans can be found, while `textOf` joins the strings of the whole rendered
 * tree. The line the cases draw is between markup, whose tags become elements, and values, which
 * must come out as typed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { orderReceivedUnitsMarkup } from '../../i18n/orderReceivedUnits';
import { RichText } from './RichText';

const Bold = ({ children }: { children?: React.ReactNode }) => <Text testID="bold">{children}</Text>;
const Link = ({ children }: { children?: React.ReactNode }) => <Text testID="link">{children}</Text>;

/**
 * A node's children may be missing, one string or an array; `concat` brings all three to a flat
 * list, so a span without content gives an empty string and still counts as a span.
 */
const boldTexts = () => screen.queryAllByTestId('bold').map((node) => ([] as unknown[]).concat(node.props.children ?? []).join(''));
const whole = () => screen.getByTestId('rich');

// The whole rendered text, spans included, as one string.
function textOf(node: ReturnType<ReturnType<typeof render>['toJSON']> | string): string {
  // `toJSON` gives null when nothing is rendered and an array when there are several roots, so
  // both are handled besides the single node.
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}
const shown = textOf;

describe('RichText', () => {
  it('renders each tagged span as the element of its tag, the rest as plain text', () => {
    render(
      <RichText
        testID="rich"
        i18nKey="verification.order.description"
        values={{ boldText: 'ana@example.com' }}
        components={{ b: <Bold /> }}
      />,
    );
    expect(whole()).toHaveTextContent('To submit your order please enter the verification code sent to ana@example.com.');
    expect(boldTexts()).toEqual(['ana@example.com']);
  });

  // Each value would change the output if it were read again after insertion: the stray tags would
  // split the bold span, the entity would turn into a bare ampersand and the placeholder, which
  // names itself, would be filled once more.
  it.each([
    ['a tag', '<b>x</b></b><b>y', '<b>x</b></b><b>y'],
    ['an entity', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['a placeholder', '{{boldText}}', '{{boldText}}'],
    ['a line break', 'one\ntwo', 'one\ntwo'],
  ])('shows a value holding %s as typed, never as markup', (_label, value, expected) => {
    const { toJSON } = render(
      <RichText i18nKey="verification.order.description" values={{ boldText: value }} components={{ b: <Bold /> }} />,
    );
    // Exactly one bold span with the whole value shows that the value's own tags opened or closed
    // nothing.
    expect(boldTexts()).toEqual([expected]);
    expect(shown(toJSON())).toBe(`To submit your order please enter the verification code sent to ${expected}.`);
  });

  // The query holds something shaped like a tag, so the case also shows that `<Main>` stays text
  // while the translation's numbered tag becomes the link.
  it('maps numbered tags to the elements of a list by position', () => {
    const { toJSON } = render(
      <RichText i18nKey="addressModal.noResultsMessage" values={{ searchQuery: '1 <Main> St' }} components={[<Link key="manual" />]} />,
    );
    expect(screen.getByTestId('link')).toHaveTextContent('entering your address manually');
    expect(shown(toJSON())).toBe('No results were found for the search 1 <Main> St.\nYou can try entering your address manually.');
  });

  // `Bold` is passed without content and the children stop after the first words, so the address
  // and the rest of the sentence must come from the translation.
  it('maps numbered tags to the children in the child-tree form', () => {
    render(
      <RichText i18nKey="passwordRecovery.emailHasBeenSentDescription" values={{ email: 'ana@example.com' }}>
        <Text testID="outer">
          {'An email has been sent to '}
          <Bold />
        </Text>
      </RichText>,
    );
    expect(boldTexts()).toEqual(['ana@example.com']);
    expect(screen.getByTestId('outer')).toHaveTextContent(
      'An email has been sent to ana@example.com. Please\nfollow the instructions to reset your password.',
    );
  });

  // The star element brings its own content, which must survive, whereas the link gets the word
  // 'Discover' from the translated text.
  it('renders a self-closing tag as its element without content and keeps line breaks', () => {
    const { toJSON } = render(
      <RichText i18nKey="dashboard.following.listEmptyText" components={{ star: <Text testID="star">★</Text>, underlined: <Link /> }} />,
    );
    expect(screen.getByTestId('star')).toHaveTextContent('★');
    expect(screen.getByTestId('link')).toHaveTextContent('Discover');
    expect(shown(toJSON())).toContain('securities\nclick on');
  });

  // Text made up of nothing but whitespace between two elements is easily dropped by a parser;
  // both line breaks have to remain.
  it('keeps line breaks that stand alone between two tags', () => {
    const { toJSON } = render(<RichText text={'<b>one</b>\n\n<b>two</b>'} components={{ b: <Bold /> }} />);
    expect(shown(toJSON())).toBe('one\n\ntwo');
  });

  // The unit count goes in through `markup`, so its tags do make a bold span, while the name goes
  // in through `values` and keeps its ampersand. With an undefined count, the sentence must close
  // up without a gap.
  it.each([
    ['with a unit count', '12', 'Your order to buy 12 units of BHP & Co has been received.', ['12 units', 'BHP & Co']],
    ['without a unit count', undefined, 'Your order to buy BHP & Co has been received.', ['BHP & Co']],
  ])('shows the order received text %s', (_label, count, expected, bold) => {
    const { toJSON } = render(
      <RichText
        i18nKey="reviewOrder.orderReceived.orderReceivedDescription"
        values={{ orderType: 'buy', name: 'BHP & Co' }}
        markup={{ unitsCount: orderReceivedUnitsMarkup(count) }}
        components={{ b: <Bold /> }}
      />,
    );
    expect(shown(toJSON())).toBe(expected);
    // Empty bold spans are left out of the comparison, so only those with visible text have to
    // match.
    expect(boldTexts().filter((text) => text !== '')).toEqual(bold);
  });

  // A literal `text` is not a template: `{{amount}}` stays as written, though the `strong` tags
  // around 'now' still become the element.
  it('parses the tags of a literal text but leaves its braces alone', () => {
    const { toJSON } = render(<RichText text="Pay <strong>now</strong> {{amount}}" components={{ strong: <Bold /> }} />);
    expect(boldTexts()).toEqual(['now']);
    expect(shown(toJSON())).toBe('Pay now {{amount}}');
  });

  it('renders nothing for an empty text', () => {
    const { toJSON } = render(<RichText i18nKey="genericConfirmation.superTransfer.description" />);
    // Null means that not even an empty text element is left in the tree.
    expect(toJSON()).toBeNull();
  });
});
