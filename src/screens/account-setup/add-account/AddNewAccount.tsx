/*
 * Lets the user choose a kind of account and shows the matching panel below the choice. The rows
 * come from the user's eligibility, and gaining focus fetches the company setup. A fetched record
 * passes through onRecord after a short delay, which keeps it here and in the store and adds a row
 * for a setup that can continue. While that setup's lookup is running, polling feeds newer records
 * into the same function. The chosen row's type alone decides which panel is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCompanySetup } from '../../../api/companySetupApi';
import { RadioButton } from '../../../components/radio/RadioButton';
import { Spinner } from '../../../components/Spinner/Spinner';
import { RadioButtonGroup } from '../../../components/radio/RadioButtonGroup';
import { RadioGroupVariant } from '../../../components/radio/radioTypes';
import { Basics, DeepBlue } from '../../../components/theme/palette';
import { Heading2, Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { updateCompanyOnboarding } from '../../../store/actions/tmpActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import type { CompanySetup } from '../../../api/recordTypes';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { isLookupRunning } from '../company/setupStatus';
import { useCompanySetupPolling, ANSWER_DELAY_MS } from '../company/useCompanySetupPolling';
import { PageWrapper } from '../kit/PageWrapper';
import { Minor } from '../minor/Minor';
import { AccountOptionType, getAccountRadiosForUserState, type AccountOption } from './accountRadios';
import { CompanyPanel, ContinueCompany, SuperPanel } from './AccountPanels';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.ADD_NEW_ACCOUNT>;

/**
 * Content of the row for a setup under way: a text with a spinner during the lookup, otherwise the
 * company's name with a tag. The name turns dark when selected, while the lookup text stays white.
 */
function CompanySetupRadio({ setup, selected }: { setup: CompanySetup | undefined; selected: boolean }) {
  if (isLookupRunning(setup?.status)) {
    return (
      <View style={styles.Chooser__RadioRow}>
        <Paragraph2 bold color={Basics.WHITE}>
          {t('profile.addAccount.company.acnLookupInProgress')}
        </Paragraph2>
        <Spinner size="small" color={Basics.WHITE} style={styles.Chooser__RowSpinner} />
      </View>
    );
  }
  return (
    <View style={styles.Chooser__RadioRow}>
      <Paragraph2 bold color={selected ? DeepBlue.DB500 : Basics.WHITE} numberOfLines={1} style={styles.Chooser__Shrink}>
        {setup?.name ?? ''}
      </Paragraph2>
      <View style={styles.Chooser__Tag}>
        <Paragraph2 bold color={Basics.WHITE}>
          {t('profile.addAccount.inProgress')}
        </Paragraph2>
      </View>
    </View>
  );
}

/** Where a signed-in user opens a further account of any kind they may hold. */
export function AddNewAccount(_props: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUserInfo);
  const scrollRef = useRef<ScrollView>(null);
  const holder = useAPISubscription();
  const [loading, setLoading] = useState(true);
  const [setup, setSetup] = useState<CompanySetup | undefined>();
  const [options, setOptions] = useState<AccountOption[]>(() => getAccountRadiosForUserState(user, t as never));
  // The first row is chosen from the start. With no rows the choice is NotAvailable, for which no
  // panel is drawn.
  const [chosen, setChosen] = useState<string>(() => options[0]?.type ?? AccountOptionType.NotAvailable);
  // Timers that have not fired yet, kept so that unmounting can cancel them.
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets onRecord read the current user without depending on it. As a dependency, a new user would
  // give onRecord, and with it fetchSetup, a new identity.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // The single way in for a record, whether fetched or polled, so local state and the store are
  // updated together.
  const onRecord = useCallback(
    (record: CompanySetup) => {
      setSetup(record);
      dispatch(updateCompanyOnboarding(record));
      // The list is rebuilt from the user's kinds instead of appended to, so repeated records
      // still give one row for the setup. A record that cannot continue leaves the list as it is.
      if (record.can_continue) {
        setOptions([
          ...getAccountRadiosForUserState(userRef.current, t as never),
          { type: AccountOptionType.InProgress, label: record.name ?? '' },
        ]);
      }
    },
    [dispatch],
  );

  const fetchSetup = useCallback(() => {
    setLoading(true);
    holdRequest(
      holder,
      getCompanySetup().subscribe({
        next: ({ response }) => {
          const record = response?.data;
          if (!record) return;
          // Loading ends when the request completes, not when this timer fires, so the eligible
          // kinds can appear before the setup's row joins them.
          const delay = setTimeout(() => {
            // A timer that has fired takes itself out, so the set holds pending ones only.
            delays.current.delete(delay);
            onRecord(record);
          }, ANSWER_DELAY_MS);
          delays.current.add(delay);
        },
        // A failed request also ends the loading state; the kinds from the user's eligibility can
        // still be chosen.
        error: () => setLoading(false),
        complete: () => setLoading(false),
      }),
    );
  }, [holder, onRecord]);

  // The callback does not read user, but listing it makes a changed user fetch the setup again
  // while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      fetchSetup();
    }, [fetchSetup, user]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Without this, a delayed record could still reach the store after the screen is gone.
  useEffect(() => {
    const pending = delays.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The lookup goes on while screens of the setup cover this one, so polling is not tied to focus.
  useCompanySetupPolling(isLookupRunning(setup?.status), onRecord);

  // Returns to the top, so a panel chosen while scrolled down is seen from its start. An empty
  // selection has no string at index 0 and leaves the choice as it was.
  const choose = (values: unknown[]) => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    const next = values[0];
    if (typeof next === 'string') setChosen(next);
  };

  // The last case covers NotAvailable, which leaves the heading without a panel.
  const panel = () => {
    switch (chosen) {
      case AccountOptionType.Super:
        return <SuperPanel />;
      case AccountOptionType.Company:
        return <CompanyPanel />;
      case AccountOptionType.Minor:
        return <Minor />;
      case AccountOptionType.InProgress:
        return <ContinueCompany status={setup?.status} />;
      default:
        return null;
    }
  };

  // Every fetch, including the one on coming back to the screen, swaps the whole content for a
  // spinner and so unmounts the panel, dropping its local state. The choice survives, because it
  // is held in this component.
  return (
    <PageWrapper showAlertOnClose={false} scrollRef={scrollRef}>
      {loading ? (
        <View style={styles.Chooser__Loading}>
          <Spinner size="large" color={Basics.WHITE} />
        </View>
      ) : (
        <View style={styles.Chooser__Fill} testID="add-new-account">
          <Heading2 color={Basics.WHITE}>{t('profile.addAccount.header')}</Heading2>
          <RadioButtonGroup values={[chosen]} onValueChange={choose} variant={RadioGroupVariant.BORDERED} style={styles.Chooser__Group}>
            {options.map((option) =>
              option.type === AccountOptionType.InProgress ? (
                <RadioButton
                  key={option.type}
                  value={option.type}
                  noIcon={isLookupRunning(setup?.status)}
                  disabled={isLookupRunning(setup?.status)}
                  label={setup?.can_continue === false ? option.label : undefined}
                  accessibilityLabel={isLookupRunning(setup?.status) ? t('profile.addAccount.company.acnLookupInProgress') : option.label}
                >
                  {setup?.can_continue === false ? undefined : <CompanySetupRadio setup={setup} selected={chosen === option.type} />}
                </RadioButton>
              ) : (
                <RadioButton key={option.type} value={option.type} label={option.label} />
              ),
            )}
          </RadioButtonGroup>
          <View style={styles.Chooser__Panel}>{panel()}</View>
        </View>
      )}
    </PageWrapper>
  );
}

export default AddNewAccount;

/**
 * Chooser__Shrink lets a long company name be cut to its single line instead of pushing the tag
 * out of the row.
 */
const styles = StyleSheet.create({
  Chooser__Fill: { flex: 1 },
  Chooser__Loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Chooser__Group: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 20, gap: 10 },
  Chooser__Panel: { flex: 1, marginTop: 40 },
  Chooser__RadioRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  Chooser__RowSpinner: { marginLeft: 8 },
  Chooser__Shrink: { flexShrink: 1 },
  Chooser__Tag: { marginLeft: 8, paddingHorizontal: 8, borderRadius: 4, backgroundColor: 'rgba(5, 140, 249, 0.5)' },
});
