/*
 * Takes a new annual salary in a sheet and sends it to the user API. The typed text is the one
 * source: validation, the amount reading, the displayed value and the request body all derive from
 * it. After a successful update the parent reloads its insurance view, the sheet closes, and the
 * current user is requested again. Errors found while typing take precedence over the one set by a
 * failed request.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { updateUser } from '../../../api/userApi';
import { Button } from '../../../components/Button/Button';
import { ReusableModal } from '../../../components/modals/ReusableModal';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { getMe } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { amountMessage, readAmountText } from '../../../utils/amountText';
import { cleanNumberText, formatCurrency } from '../../../utils/formatCurrency';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';
import { isValidSalaryInput } from './insuranceStates';

export interface UpdateAnnualSalaryModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  loadInsuranceMangeView: () => void;
}

/** Records a new annual salary; the text travels as typed, never as a number. */
export function UpdateAnnualSalaryModal(props: UpdateAnnualSalaryModalProps) {
  return (
    <ReusableModal modalVisible={props.modalVisible} setModalVisible={props.setModalVisible} testID="salary-sheet">
      {/* Mounted afresh at each opening: no text, error or busy state outlives a closing. */}
      {props.modalVisible ? <SalaryForm {...props} /> : null}
    </ReusableModal>
  );
}

/**
 * Lives only while the sheet is open, so its state starts empty each time. The text in `salary`
 * stays unformatted; formatting is applied to the displayed value alone.
 */
function SalaryForm({ setModalVisible, loadInsuranceMangeView }: UpdateAnnualSalaryModalProps) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const holder = useAPISubscription();
  const [busy, setBusy] = useState(false);
  const [salary, setSalary] = useState('');
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);

  const onPressConfirm = () => {
    // Repeats the check behind the disabled button, so an invalid text is not sent even if this
    // handler is reached another way.
    if (!isValidSalaryInput(salary)) {
      setError(t('insurance.updateSalary.salaryValidationError'));
      return;
    }
    setBusy(true);
    holdRequest(
      holder,
      streamAnswer(updateUser({ annual_salary: salary }), {
        ended: () => setBusy(false),
        // Takes the first message the server gives for annual_salary; with none, the error text is
        // empty.
        failed: (body) => setError(body.errors?.annual_salary?.[0] ?? ''),
        data: () => {
          // The parent's view is reloaded before the sheet closes, since closing removes this
          // form.
          loadInsuranceMangeView();
          setModalVisible(false);
          setSalary('');
          dispatch(getMe());
        },
      }),
    );
  };

  // Said as it is typed: a text that is no amount, or one not in whole dollars or dollars and cents.
  const reading = readAmountText(salary, 2);
  // An empty field shows no error, though the button stays disabled. Otherwise the amount message
  // comes first, and only when that is empty does the format check decide.
  const typedError =
    salary === ''
      ? ''
      : amountMessage(reading, t('insurance.updateSalary.salaryValidationError')) ||
        (isValidSalaryInput(salary) ? '' : t('insurance.updateSalary.salaryValidationError'));
  // While the field has focus the text stays as typed, so the cursor does not meet inserted
  // separators. After blur a valid salary is shown as currency, with the dollar sign removed
  // because the field's prefix already draws one. With "85000" typed, the request still carries
  // "85000".
  const shown = !focused && salary !== '' && isValidSalaryInput(salary) ? formatCurrency(Number(salary)).replace('$', '') : salary;
  return (
    <View style={{ padding: Spacing.s20 }}>
      <Heading3 textAlign="center">{t('insurance.updateSalary.title')}</Heading3>
      <Paragraph1 center style={{ marginTop: Spacing.s12 }}>
        {t('insurance.updateSalary.subtitle')}
      </Paragraph1>
      <MaterialTextField
        label={t('insurance.updateSalary.inputText')}
        prefix={<Paragraph1>$</Paragraph1>}
        keyboardType="decimal-pad"
        value={shown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        formatText={cleanNumberText}
        onChangeText={(text) => {
          // A server error belongs to the text that was sent, so the next edit clears it.
          setError('');
          setSalary(text);
        }}
        error={typedError || error}
        accessibilityLabel={t('insurance.updateSalary.inputText')}
        containerStyle={{ marginTop: Spacing.s20 }}
      />
      <Button
        kind="secondary"
        style={{ marginTop: Spacing.s24 }}
        title={t('insurance.updateSalary.confirm')}
        disabled={!isValidSalaryInput(salary) || reading.value === null || busy}
        loading={busy}
        onPress={onPressConfirm}
        testID="salary-confirm"
      />
    </View>
  );
}
