/*
 * Supplies the parts of the tax declaration pages: the certification text with its signature
 * block, and the review of the user's stored details. A `PageType` value is both the page variant
 * and a path under `taxResidency` in the translations, so the text lookups hang on it.
 * `TermsScreen` turns a translation subtree into nested text through `getText`, while
 * `DetailsScreen` lays the given state out as `RowItem` rows. Neither screen keeps local state:
 * the signer's name comes from the store, the details come from props, and changes go out through
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TaxResidencyState } from '../../../api/taxResidencyApi';
import { Basics } from '../../../components/theme/palette';
import { ProximaNova, ReenieBeanie } from '../../../components/theme/fonts';
import type { TranslationKey, TranslationTreeKey } from '../../../i18n/keys';
import { t, tree } from '../../../i18n/translator';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { states } from '../../../utils/identityDocumentModel';

/**
 * These values are spliced into translation keys, so they have to match the translation tree:
 * `disclaimer.part2` makes `TermsScreen` read `taxResidency.disclaimer.part2.description`. The
 * capital `US` in the last two matters as well, since `TermsScreen` tests for it to leave out the
 * printed name.
 */
export const PageType = {
  AUPART1: 'disclaimer',
  AUPART2: 'disclaimer.part2',
  AUPART3: 'disclaimer.part3',
  USPART1: 'disclaimerUS',
  USPART2: 'disclaimerUS.part2',
} as const;
/**
 * The union of the values, such as `disclaimer`, not of the names, such as `AUPART1`. It widens by
 * itself when an entry is added above.
 */
export type PageTypeValue = (typeof PageType)[keyof typeof PageType];

/**
 * The cast is needed because the path is put together at run time. The compiler therefore can't
 * check it, and a renamed translation has to be followed up by hand in the callers.
 */
const key = (path: string) => `taxResidency.${path}` as TranslationKey;

/**
 * `i18nKey` is relative to `taxResidency`: `disclaimer.part1` reads that group's `title` and
 * `description`. Pass `description={false}` where the description is a structure instead of one
 * string, as `TermsScreen` does before it renders that structure with `getText`.
 */
export function Header({ i18nKey, description = true }: { i18nKey: string; description?: boolean }) {
  return (
    <View style={styles.Declaration__Header}>
      <Text accessibilityRole="header" style={styles.Declaration__Title}>
        {t(key(`${i18nKey}.title`))}
      </Text>
      {description ? <Text style={styles.Declaration__Text}>{t(key(`${i18nKey}.description`))}</Text> : null}
    </View>
  );
}

/**
 * The keys have to match the `source` strings that callers pass, `calender` included. A source
 * without an entry, such as `profile`, gets the `◉` fallback in `RowItem`.
 */
const ICONS: Record<string, string> = { id: '#', calender: '◷', location: '⌖' };

/**
 * `isTop` takes away the gap above and `isBottom` the dividing line below, so the caller has to
 * know where the row stands in its card. A row that is both, like the mailing address, has
 * neither. A missing value still draws the caption, with an empty text under it.
 */
export function RowItem({
  source,
  caption,
  value,
  isTop = false,
  isBottom = false,
  showIcon = true,
}: {
  source: string;
  caption: string;
  value?: string;
  isTop?: boolean;
  isBottom?: boolean;
  /**
   * When false the icon is left out altogether, not blanked, so the texts start at the row's left
   * edge. The right-hand rows of a pair use this.
   */
  showIcon?: boolean;
}) {
  return (
    <View style={[styles.Declaration__Row, isTop ? null : styles.Declaration__RowSpaced, isBottom ? null : styles.Declaration__RowDivided]}>
      {showIcon ? (
        <Text style={styles.Declaration__Icon} importantForAccessibility="no" accessibilityElementsHidden>
          {ICONS[source] ?? '◉'}
        </Text>
      ) : null}
      <View style={styles.Declaration__RowTexts}>
        <Text style={styles.Declaration__Caption}>{caption}</Text>
        <Text style={styles.Declaration__Value}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Recursive, since a list may hold further lists. A record maps a bold prefix to the text that
 * follows it.
 */
export type DeclarationElement = string | readonly DeclarationElement[] | Readonly<Record<string, string>>;

/** Renders a declaration text: paragraphs, indented lists and lines with a bold prefix. */
export function getText(structure: DeclarationElement, isFirstContainer = true): React.ReactNode {
  // A plain string ends the recursion.
  if (typeof structure === 'string') return <Text style={styles.Declaration__Text}>{structure}</Text>;
  // Inner lists are rendered with `isFirstContainer` false, so the outermost list carries the
  // bottom margin and deeper ones are indented by 15 per level. For `['a', ['b', 'c']]`, `a` stays
  // at the left edge while `b` and `c` move in by 15. The index is enough as a key because these
  // text elements hold no state.
  if (Array.isArray(structure)) {
    return (
      <View style={isFirstContainer ? styles.Declaration__Outer : styles.Declaration__Nested}>
        {structure.map((element, index) => (
          <React.Fragment key={index}>{getText(element as DeclarationElement, false)}</React.Fragment>
        ))}
      </View>
    );
  }
  // What remains is a record. Its lines follow insertion order, except that bare integer keys come
  // first in ascending order, so a prefix such as `(a)` keeps its place while `2` would move to
  // the front. The cast is there because `Array.isArray` doesn't rule out the readonly array for
  // the compiler.
  return (
    <View>
      {Object.entries(structure as Record<string, string>).map(([prefix, text]) => (
        <Text key={prefix} style={styles.Declaration__Text}>
          <Text style={styles.Declaration__Bold}>{prefix} </Text>
          {text}
        </Text>
      ))}
    </View>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day first, in the device's time zone. `getMonth()` counts from zero, hence the added one: 5
 * March 2024 gives `05/03/2024`.
 */
export const formatDate = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The certification text of a declaration; at step 2, signed. */
export function TermsScreen({ type, confirmationStep }: { type: PageTypeValue; confirmationStep: number }) {
  const user = useAppSelector(selectCurrentUserInfo);
  // Missing and empty parts are dropped before joining, so a user without middle names doesn't get
  // a double space. With no user in the store the name is an empty string.
  const name = [user?.first_name, user?.middle_names, user?.last_name].filter(Boolean).join(' ');
  // `tree` is used because the description can be a nested structure. The double cast only informs
  // the compiler; nothing checks the shape at run time, so the translation must stick to what
  // `getText` can draw.
  const description = tree(`taxResidency.${type}.description` as TranslationTreeKey) as unknown as DeclarationElement;
  // The date is that of the current render, not a stored signing date. For `disclaimerUS` and
  // `disclaimerUS.part2` the signature row holds the date alone, whereas the other types put the
  // printed name beside it.
  return (
    <View>
      <Header i18nKey={type} description={false} />
      {getText(description)}
      {confirmationStep === 2 ? (
        <View testID="declaration-signature">
          <Text style={styles.Declaration__Caption}>{t(key(`${type}.signature.header`))}</Text>
          <Text style={styles.Declaration__Signature}>{name}</Text>
          <View style={styles.Declaration__SignatureRow}>
            {type.includes('US') ? null : (
              <View style={styles.Declaration__SignatureColumn}>
                <Text style={styles.Declaration__Caption}>{t(key(`${type}.signature.printName`))}</Text>
                <Text style={styles.Declaration__Value}>{name}</Text>
              </View>
            )}
            <View style={styles.Declaration__SignatureColumn}>
              <Text style={styles.Declaration__Caption}>{t(key(`${type}.signature.date`))}</Text>
              <Text style={styles.Declaration__Value}>{formatDate(new Date())}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Matches on the `state` field and gives the entry's value in capitals. If nothing matches, the
 * optional chain also skips `toUpperCase`, and the name is shown as it came, or an empty string if
 * there was none.
 */
const stateCode = (name?: string) => states.find((entry) => entry.state === name)?.value.toUpperCase() ?? name ?? '';

/**
 * The unit number brings its own trailing space, so without one the line starts at the street
 * number. Unit `4`, number `12`, `Long Street`, `Suburb`, `State` and `3000` give `4 12 Long
 * Street, Suburb, State, 3000`.
 */
export function mailingLine(address: NonNullable<TaxResidencyState['additional_information']>['mailing_address']): string {
  if (!address) return '';
  const { unit_number, street_number, street_name, suburb, state, postcode } = address;
  return `${unit_number ? `${unit_number} ` : ''}${street_number ?? ''} ${street_name ?? ''}, ${suburb ?? ''}, ${state ?? ''}, ${postcode ?? ''}`;
}

/**
 * Looks like a link but carries the `button` role, since a press runs an action on the page and
 * opens no address.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Text accessibilityRole="button" onPress={onPress} style={styles.Declaration__Link} testID={testID}>
      {text}
    </Text>
  );
}

export interface DetailsScreenProps {
  data?: TaxResidencyState;
  onRestart: () => void;
  type: PageTypeValue;
  /**
   * Decides whether the mailing address takes part at all: without it neither the add link nor the
   * card with the stored address is drawn, even if `onDeleteAddress` is given.
   */
  onAddAddress?: () => void;
  onDeleteAddress?: () => void;
}

/**
 * Captions come from the `disclaimer.labels` group whatever the page type, so the US pages share
 * them.
 */
const label = (name: string) => t(key(`disclaimer.labels.${name}`));

/** The review of the details the platform holds, with the way back to the first question. */
export function DetailsScreen({ data, onRestart, type, onAddAddress, onDeleteAddress }: DetailsScreenProps) {
  const info = data?.additional_information;
  // Without the additional information nothing is drawn, not even the header, so a loading state
  // is up to the parent.
  if (!info) return null;
  const residence = info.residential_address ?? {};
  const mailing = info.mailing_address;
  // An empty object counts as no mailing address, just like null or undefined. The add link is
  // then offered instead of a card holding nothing but separators.
  const hasMailing = Boolean(mailing && Object.keys(mailing).length > 0);
  // The test is against `undefined`, not for truthiness, so a number present as an empty string
  // still gets a row. The order here is the order on screen, and the last number kept is the one
  // that drops its dividing line.
  const numbers = [
    info.tin !== undefined ? { caption: label('tin'), value: info.tin } : null,
    info.tfn !== undefined ? { caption: label('tfn'), value: info.tfn } : null,
    info.ird !== undefined ? { caption: label('ird'), value: info.ird } : null,
  ].filter((row): row is { caption: string; value: string } => row !== null);
  // In the last card the first citizenship is the top row, or the tax-residency row if there are
  // none. Two citizenships and one tax number make four rows with three dividing lines. The row
  // key includes the index so that a country listed twice doesn't produce the same key.
  const citizenships = info.country_of_citizenship ?? [];
  // The address card shows a state code for Australia and a city for other countries. Tax numbers
  // are masked here, on their way into `RowItem`, which prints whatever it is given; another
  // number row would need the same call.
  return (
    <View>
      <Header i18nKey={`${type}.part1`} />
      <View style={styles.Declaration__Card}>
        <RowItem source="profile" caption={label('firstName')} value={info.first_name} isTop />
        <RowItem source="profile" caption={label('lastName')} value={info.last_name} />
        <RowItem source="calender" caption={label('dateOfBirth')} value={info.date_of_birth} />
        <RowItem
          source="location"
          caption={label('streetAddress')}
          value={`${residence.street_number ?? ''} ${residence.street_name ?? ''}`}
        />
        <View style={styles.Declaration__Pair}>
          <View style={styles.Declaration__Half}>
            <RowItem source="location" caption={label('suburb')} value={residence.suburb} />
          </View>
          <View style={styles.Declaration__Half}>
            <RowItem source="location" caption={label('postcode')} value={residence.postcode} showIcon={false} />
          </View>
        </View>
        <View style={styles.Declaration__Pair}>
          <View style={styles.Declaration__Half}>
            {residence.country === 'Australia' ? (
              <RowItem source="location" caption={label('state')} value={stateCode(residence.state)} isBottom />
            ) : (
              <RowItem source="location" caption={label('city')} value={residence.city} isBottom />
            )}
          </View>
          <View style={styles.Declaration__Half}>
            <RowItem source="location" caption={label('country')} value={residence.country} showIcon={false} isBottom />
          </View>
        </View>
        {onAddAddress && !hasMailing ? (
          <Link text={t('taxResidency.disclaimer.addMail')} onPress={onAddAddress} testID="declaration-add-mail" />
        ) : null}
      </View>
      {onAddAddress && hasMailing ? (
        <View style={styles.Declaration__Card}>
          <RowItem source="location" caption={`${label('mailing')} ${label('taxOnly')}`} value={mailingLine(mailing)} isTop isBottom />
          <Link text={t('taxResidency.disclaimer.deleteMail')} onPress={() => onDeleteAddress?.()} testID="declaration-delete-mail" />
        </View>
      ) : null}
      <View style={styles.Declaration__Card}>
        {citizenships.map((country, index) => (
          <RowItem
            key={`${country}-${index}`}
            source="profile"
            caption={label('countryOfCitizenship')}
            value={country}
            isTop={index === 0}
          />
        ))}
        <RowItem
          source="id"
          caption={label('countryOfTaxResidency')}
          value={info.country_of_tax_residency}
          isTop={citizenships.length === 0}
          isBottom={numbers.length === 0}
        />
        {numbers.map((row, index) => (
          <RowItem
            key={row.caption}
            source="id"
            caption={row.caption}
            value={maskTaxNumber(row.value)}
            isBottom={index === numbers.length - 1}
          />
        ))}
        <Link text={t('taxResidency.disclaimer.edit')} onPress={onRestart} testID="declaration-edit" />
      </View>
    </View>
  );
}

/** A tax number shown back: all but its last three characters hidden. */
export function maskTaxNumber(value: string): string {
  // Showing the last three characters would reveal a value this short in full, so all of it is
  // dotted: `12` gives `••`.
  if (value.length <= 3) return '•'.repeat(value.length);
  // One dot per hidden character keeps the length visible: `123456789` becomes `••••••789`.
  return `${'•'.repeat(value.length - 3)}${value.slice(-3)}`;
}

/**
 * White text and translucent white fills need a darker background, which the page around these
 * components has to provide.
 */
const styles = StyleSheet.create({
  Declaration__Header: { marginBottom: 20 },
  Declaration__Title: { color: Basics.WHITE, fontFamily: ProximaNova.SEMI_BOLD, fontSize: 26, lineHeight: 30, marginBottom: 8 },
  Declaration__Text: { color: Basics.WHITE, fontFamily: ProximaNova.REGULAR, fontSize: 16, lineHeight: 21, marginBottom: 6 },
  Declaration__Bold: { fontFamily: ProximaNova.SEMI_BOLD },
  Declaration__Outer: { paddingRight: 15, marginBottom: 32 },
  Declaration__Nested: { paddingLeft: 15 },
  Declaration__Card: { backgroundColor: '#FFFFFF24', borderRadius: 4, padding: 12, marginBottom: 16 },
  Declaration__Row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, maxHeight: 80 },
  Declaration__RowSpaced: { marginTop: 4 },
  Declaration__RowDivided: { borderBottomWidth: 1, borderBottomColor: '#FFFFFF40' },
  Declaration__RowTexts: { flex: 1 },
  Declaration__Icon: { color: Basics.WHITE, width: 24, fontSize: 16 },
  Declaration__Caption: { color: '#FFFFFFB3', fontFamily: ProximaNova.REGULAR, fontSize: 12 },
  Declaration__Value: { color: Basics.WHITE, fontFamily: ProximaNova.SEMI_BOLD, fontSize: 16 },
  Declaration__Pair: { flexDirection: 'row' },
  Declaration__Half: { flex: 1 },
  Declaration__Link: { color: Basics.WHITE, textDecorationLine: 'underline', fontFamily: ProximaNova.SEMI_BOLD, marginTop: 12 },
  Declaration__Signature: { color: Basics.WHITE, fontFamily: ReenieBeanie.REGULAR, fontSize: 40, lineHeight: 48 },
  Declaration__SignatureRow: { flexDirection: 'row', marginTop: 8 },
  Declaration__SignatureColumn: { flex: 1 },
});
