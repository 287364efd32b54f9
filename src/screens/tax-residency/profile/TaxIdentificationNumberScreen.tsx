/*
 * Takes the tax number that goes with the user's country of tax residency, has the server validate
 * it and then saves it. The matching entry in the stored user decides the number type, the title
 * and the label. Ending the edit on nine digits only checks the number, whereas Confirm checks
 * and, once that is accepted, saves. Both paths share `loading` and `error`, and either one blocks
 * Confirm while set. After a save the user is read again, a toast is shown and the page goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiErrorBody } from '../../../api/apiTypes';
import { updateTaxIdentificationNumber, validateTfn } from '../../../api/taxResidencyApi';
import { useModal } from '../../../components/blocks/useModal';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { useToast } from '../../../components/toast/toastTypes';
import { Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage, type Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import type { TaxInformation } from '../../../api/recordTypes';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { streamAnswer } from '../../../api/streamAnswer';
import { DigitCells } from '../steps/DigitCells';
import { firstMessage } from '../steps/TaxNumberSteps';
import { ConfirmExitModal } from './ConfirmExitModal';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.TAX_IDENTIFICATION_NUMBER>;
type TinEntry = NonNullable<TaxInformation['tin']>[number];

/**
 * Another country needs an entry here and also a look at the `isIrd` choices below, which treat
 * whatever isn't `IRD` as a TFN.
 */
const TYPE_BY_COUNTRY: Record<string, string> = { Australia: 'TFN', 'New Zealand': 'IRD' };

/** The tax-number entry that matters for the country the user is a tax resident of. */
export function findTinInfoForTaxResidency(country: string | undefined, entries: TinEntry[] | undefined): TinEntry | undefined {
  // A missing country, missing entries, an unmapped country and a list without the wanted type all
  // end in undefined, so callers have one case to handle. For `New Zealand`, a list of TFN and IRD
  // entries gives the IRD one.
  if (!country || !entries) return undefined;
  const type = TYPE_BY_COUNTRY[country];
  return type ? entries.find((entry) => entry.type === type) : undefined;
}

/** Adds a TFN or IRD number that was skipped during the tax-residency questions. */
export function TaxIdentificationNumberScreen({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const user = useAppSelector(selectCurrentUserInfo);
  const info = user?.tax_information;
  // Worked out from the store on each render, not copied into state, so a refreshed user reaches
  // the effect below.
  const entry = findTinInfoForTaxResidency(info?.country_of_tax_residency, info?.tin);
  // Kept as a string so that a leading zero survives: `01234567` is sent just as typed.
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds the whole error body because the message is picked by field name at render time.
  // Focusing the field or starting another check clears it.
  const [error, setError] = useState<ApiErrorBody>();
  // Serves as the React key of `DigitCells`. Raising it mounts a new field when the user chooses
  // to stay, while the typed digits survive because they are held in this component.
  const [focusKey, setFocusKey] = useState(0);
  const exit = useModal();
  const isIrd = entry?.type === 'IRD';

  useEffect(() => {
    // A number already held leaves nothing to enter. As the status is a dependency, this also
    // applies if it turns to `HELD` while the page is open, and the return skips the title update
    // for a page being left.
    if (entry?.status === 'HELD') {
      reset(homePage);
      return;
    }
    // The title depends on the user's entry, so it is set as route params at run time. `trim`
    // removes the trailing space when no name is known, leaving `Enter your`.
    navigation.setParams({
      title: `Enter your ${entry?.name ?? entry?.short_name ?? ''}`.trim(),
      titleShort: entry?.name,
      subtitle: { key: 'taxIdentificationNumber.australia.description', links: { Email: 'supportEmail' } },
    } as never);
  }, [entry?.name, entry?.short_name, entry?.status, navigation]);

  // The check and the save are not tied to this page: a late answer still refreshes the profile.
  // Editing ended on nine digits: check them without saving.
  const check = (typed: string) => {
    // Uses the text the field reported, not `digits`, so the check doesn't depend on the latest
    // state having been rendered.
    setLoading(true);
    setError(undefined);
    streamAnswer(validateTfn(typed, isIrd ? 'IRD' : 'TFN'), {
      failed: (body) => setError(body),
      ended: () => setLoading(false),
    });
  };

  // Checks again even if the check at the end of editing went through, because a number of another
  // length, such as the eight digits `01234567`, never had that one.
  const confirm = () => {
    setLoading(true);
    setError(undefined);
    // No `ended` handler is given here, so `loading` stays on from the check into the save. The
    // `failed` and `dropped` handlers have to switch it off themselves, as no save follows them.
    streamAnswer(validateTfn(digits, isIrd ? 'IRD' : 'TFN'), {
      failed: (body) => {
        setError(body);
        setLoading(false);
      },
      dropped: () => setLoading(false),
      data: () => {
        // Started from the check's `data` handler, so nothing is saved before the check has
        // answered. Both calls use the `digits` captured by the same `confirm`, so the number
        // saved is the number checked.
        streamAnswer(updateTaxIdentificationNumber(digits, isIrd ? 'IRD' : 'TFN'), {
          ended: () => setLoading(false),
          data: () => {
            // The entry isn't altered locally; its new status has to come from the server through
            // this re-read.
            dispatch(getMe());
            addToast({ type: 'info', message: t('taxIdentificationNumber.success', { tinName: entry?.name ?? '' }) });
            navigation.goBack();
          },
        });
      },
    });
  };

  const label = entry?.name ?? t('taxIdentificationNumber.australia.titleShort');

  // Going back opens the exit sheet instead of leaving at once. An IRD error is looked up under
  // `ird` and then under `tfn`, so a message filed under either is shown. If neither has one the
  // line stays blank, though Confirm remains blocked until the error is cleared.
  return (
    <LevelTwo navigation={navigation} route={route} showBack onBack={() => exit.setVisibility(true)}>
      <ProfileDetailsContainer>
        <View testID="tin-screen">
          <DigitCells
            key={focusKey}
            value={digits}
            onChangeText={setDigits}
            onFocus={() => setError(undefined)}
            onEndEditing={(typed) => {
              if (typed.length === 9) check(typed);
            }}
            label={label}
            error={error !== undefined}
            tone="light"
            testID="tin-input"
          />
          <Paragraph2 bold color={Colors.sellRed.SR400} style={[styles.TaxIdentificationNumber__Error, { marginTop: Spacing.s8 }]}>
            {firstMessage(error, isIrd ? 'ird' : 'tfn') ?? firstMessage(error, 'tfn') ?? ''}
          </Paragraph2>
          <Button
            testID="tin-confirm"
            kind="primary"
            title={t('taxIdentificationNumber.confirm')}
            loading={loading}
            disabled={digits === '' || loading || error !== undefined}
            onPress={confirm}
            style={{ marginTop: Spacing.s28 }}
          />
        </View>
      </ProfileDetailsContainer>
      <ConfirmExitModal
        visible={exit.isShowing}
        setVisibility={exit.setVisibility}
        title={t('taxIdentificationNumber.exitConfirmation.title')}
        description={t('taxIdentificationNumber.exitConfirmation.description')}
        primaryButton={{
          text: t('taxIdentificationNumber.exitConfirmation.primaryButton', { tinType: entry?.type ?? 'TFN' }),
          onPress: () => {
            exit.setVisibility(false);
            setFocusKey((key) => key + 1);
          },
        }}
        secondaryButton={{
          text: t('taxIdentificationNumber.exitConfirmation.secondaryButton'),
          // The sheet doesn't close itself on a button press, so it is hidden here before the page
          // goes back.
          onPress: () => {
            exit.setVisibility(false);
            navigation.goBack();
          },
        }}
      />
    </LevelTwo>
  );
}

/**
 * The minimum height reserves room for a one-line message, so Confirm doesn't jump when it
 * appears.
 */
const styles = StyleSheet.create({
  TaxIdentificationNumber__Error: { textAlign: 'right', minHeight: 22 },
});

export default TaxIdentificationNumberScreen;
