/*
 * Lists the user's bank accounts and lets them be deleted through a confirmation sheet. The list
 * comes from a query that is fetched again whenever the screen gains focus. Pressing a delete icon
 * stores that account and opens the sheet, which runs the mutation itself and closes once it has
 * settled, whether it succeeded or failed. The active account's home currency decides the
 * subtitle, the empty text and the row for adding an account, while the support link follows the
 * user's home country; the two are read separately and need not agree.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBankAccountsQuery, useDeleteBankAccountsQuery, type BankAccount } from '../../api/queries/bankAccounts';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading4, Heading5, Paragraph2 } from '../../components/typography/Typography';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { ProfileStackParamList } from '../../navigation/types';
import { hideAlertMessage } from '../../store/actions/uiActions';
import { EXTERNAL_URLS } from '../../store/appConfigStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo } from '../../store/selectors';
import { Currency, HomeCountry } from '../../utils/enums';
import { openURL } from '../../utils/links';
import { LoadError } from '../../components/LoadError/LoadError';
import { AddIcon, DeleteIcon } from './walletIcons';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof Routes.BANK_ACCOUNTS>;

/**
 * Presentational row with no press handling of its own: the caller passes whatever should sit at
 * the right edge, here the delete button. The text block takes the remaining width, and the logo
 * circle is drawn even when there is no image for it.
 */
export function BankAccountSelection({
  logoUrl,
  name,
  accountNumber,
  rightIcon,
}: {
  logoUrl: string;
  name: string;
  accountNumber: string;
  rightIcon?: React.ReactNode;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={styles.BankAccounts__Row}>
      <View style={[styles.BankAccounts__Logo, { backgroundColor: Colors.lightGreys.LG4 }]}>
        {logoUrl ? <UniversalImage uri={logoUrl} style={styles.BankAccounts__LogoImage} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={[styles.BankAccounts__Text, { marginLeft: Spacing.s12 }]}>
        <Heading5>{name}</Heading5>
        <Paragraph2 color={Colors.darkGreys.DG4}>{accountNumber}</Paragraph2>
      </View>
      {rightIcon}
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const DELETE_SHEET_SNAP_POINTS = ['30%'];

/**
 * Stays mounted while hidden, so its mutation and the running flag outlive one opening of the
 * sheet. That is why the flag must be cleared after every attempt. The account is optional because
 * none has been picked before the first delete press.
 */
function DeleteBankAccountModal({ bankAccount, visible, onClose }: { bankAccount?: BankAccount; visible: boolean; onClose: () => void }) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  // Set in the tap itself: a second press of a double click comes before the busy state is rendered.
  const running = useRef(false);
  // onSettled runs after success and after failure alike. If the flag were cleared on success
  // only, a refused delete would leave it set, and the confirm button would ignore every later
  // press while the screen stays mounted.
  const remove = useDeleteBankAccountsQuery({
    onSettled: () => {
      running.current = false;
      onClose();
    },
  });
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      snapPoints={DELETE_SHEET_SNAP_POINTS}
      headerType="standard"
      title={{ title: t('manageBankAccounts.deleteModal.title') }}
    >
      <View testID="delete-bank-account" style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 }}>
        <Paragraph2>{t('manageBankAccounts.deleteModal.description')}</Paragraph2>
        <Paragraph2 bold style={{ marginVertical: Spacing.s12 }}>
          {bankAccount ? `${bankAccount.name} ${bankAccount.accountNumber}` : ''}
        </Paragraph2>
        <View style={styles.BankAccounts__Buttons}>
          <Button
            expand
            kind="primary"
            title={t('manageBankAccounts.deleteModal.back')}
            disabled={remove.isPending}
            loading={remove.isPending}
            onPress={onClose}
          />
          <View style={{ width: Spacing.s12 }} />
          <Button
            testID="delete-bank-account-confirm"
            expand
            kind="primaryOutlined"
            title={t('manageBankAccounts.deleteModal.delete')}
            disabled={remove.isPending}
            loading={remove.isPending}
            onPress={() => {
              // The ref changes at once, whereas isPending reaches the button only with the next
              // render. On a double press the first call sets the flag and the second returns
              // here, so one request is sent. The check on bankAccount also gives the mutation a
              // definite id.
              if (!bankAccount || running.current) return;
              running.current = true;
              // Clears a message that may still be showing before the request starts; done
              // afterwards, it could remove one raised by this very attempt.
              dispatch(hideAlertMessage());
              remove.mutate(bankAccount.id);
            }}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/** The user's linked bank accounts: listed, deleted, and for New Zealand accounts added. */
export function BankAccounts({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const account = useAppSelector(selectActiveAccount);
  const user = useAppSelector(selectCurrentUserInfo);
  const list = useBankAccountsQuery();
  // Kept apart from deleteShown on purpose. Closing the sheet only resets the boolean, so the
  // account's name and number stay in the text while the sheet goes away instead of turning blank.
  const [toDelete, setToDelete] = useState<BankAccount | undefined>(undefined);
  const [deleteShown, setDeleteShown] = useState(false);
  const homeCurrency = account?.home_currency;
  // Taken out of the query result so that the focus callback below depends on this function alone
  // and not on the whole result object.
  const { refetch } = list;

  // The subtitle is written into the route's params, and the route is handed to LevelTwo. It is
  // set again when the home currency changes; until an account is known, the non-AUD wording is
  // used.
  useEffect(() => {
    navigation.setParams({
      subtitle: homeCurrency === Currency.AUD ? t('manageBankAccounts.subtitle') : t('manageBankAccounts.subtitleOther'),
    });
  }, [homeCurrency, navigation]);

  // Runs on each focus, so an account added on another screen shows up on return. useCallback is
  // required: with a new function on every render the effect would run again after each one, and
  // since a refetch causes renders, it would keep requesting.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // An empty array here can also mean that nothing has loaded yet, so the empty text below checks
  // isPending as well as the length.
  const accounts = list.data ?? [];
  // Anyone whose country is not New Zealand, including a user not yet loaded, gets the Australian
  // support address.
  const support = EXTERNAL_URLS[user?.home_country === HomeCountry.NZ ? HomeCountry.NZ : HomeCountry.AU].support;

  // The load error needs a failed query with no data and no request under way, so a failed refresh
  // leaves the accounts already listed in place, and a retry hides the error while it runs. The
  // dots show only during a first load. With NZD the add row stands in for the empty text. Adding
  // navigates from two navigators up, and the optional chaining makes the press do nothing if
  // either parent is absent.
  return (
    <LevelTwo navigation={navigation} route={route}>
      <View testID="bank-accounts" style={[styles.BankAccounts__Page, { padding: Spacing.s20 }]}>
        <Heading4 style={{ marginBottom: Spacing.s16 }}>{t('manageBankAccounts.bankAccounts')}</Heading4>
        {list.isError && !list.isFetching && list.data === undefined ? (
          <LoadError message={t('newWallet.loadFailed')} onRetry={() => void refetch()} />
        ) : null}
        {list.isPending && list.isFetching ? <Paragraph2 color={Colors.darkGreys.DG5}>…</Paragraph2> : null}
        {!list.isPending && accounts.length === 0 && homeCurrency !== Currency.NZD ? (
          <Paragraph2>{t('manageBankAccounts.noAccounts')}</Paragraph2>
        ) : null}
        {accounts.map((bankAccount) => (
          <View
            key={String(bankAccount.id)}
            style={[styles.BankAccounts__Card, { padding: Spacing.s16, marginBottom: Spacing.s12, backgroundColor: Colors.basic.WHITE }]}
          >
            <BankAccountSelection
              logoUrl={bankAccount.logoUrl}
              name={bankAccount.name}
              accountNumber={bankAccount.accountNumber}
              rightIcon={
                <PressableOpacity
                  testID={`delete-bank-account-${bankAccount.id}`}
                  accessibilityLabel={t('manageBankAccounts.deleteAccount', { name: bankAccount.name })}
                  hitSlop={10}
                  onPress={() => {
                    // Both updates are batched into one render, so the sheet opens with this
                    // account's name and not the one pressed before.
                    setToDelete(bankAccount);
                    setDeleteShown(true);
                  }}
                >
                  <DeleteIcon fill={Colors.royalBlue.RB500} />
                </PressableOpacity>
              }
            />
          </View>
        ))}
        {homeCurrency === Currency.NZD ? (
          <PressableOpacity
            testID="add-bank-account"
            accessibilityLabel={t('manageBankAccounts.addAccountButton')}
            onPress={() => navigation.getParent()?.getParent()?.navigate(Routes.ADD_BANK_ACCOUNT, { announceAdded: true })}
          >
            <View
              style={[styles.BankAccounts__Card, styles.BankAccounts__Row, { padding: Spacing.s16, backgroundColor: Colors.basic.WHITE }]}
            >
              <Paragraph2 bold color={Colors.royalBlue.RB500} style={styles.BankAccounts__Text}>
                {t('manageBankAccounts.addAccountButton')}
              </Paragraph2>
              <AddIcon fill={Colors.royalBlue.RB500} />
            </View>
          </PressableOpacity>
        ) : null}
        <View style={styles.BankAccounts__Gap} />
        <Paragraph2 center>{t('manageBankAccounts.cantSeeAccount')}</Paragraph2>
        <Paragraph2 center bold accessibilityRole="link" color={Colors.royalBlue.RB500} onPress={() => void openURL(support)}>
          {t('manageBankAccounts.chatWithUs')}
        </Paragraph2>
      </View>
      <DeleteBankAccountModal bankAccount={toDelete} visible={deleteShown} onClose={() => setDeleteShown(false)} />
    </LevelTwo>
  );
}

/**
 * The page fills the height and the gap grows, which pushes the support lines to the bottom when
 * the list is short; with a long list the gap still keeps 44.
 */
const styles = StyleSheet.create({
  BankAccounts__Page: { flex: 1 },
  BankAccounts__Row: { flexDirection: 'row', alignItems: 'center' },
  BankAccounts__Logo: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  BankAccounts__LogoImage: { width: 20, height: 20, borderRadius: 4 },
  BankAccounts__Text: { flex: 1 },
  BankAccounts__Card: { borderRadius: 8 },
  BankAccounts__Buttons: { flexDirection: 'row' },
  BankAccounts__Gap: { flexGrow: 1, minHeight: 44 },
});

export default BankAccounts;
