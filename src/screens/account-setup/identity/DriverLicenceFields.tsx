/*
 * Collects the details of an Australian driver licence and submits them with the state as a code
 * and the birth date formatted. The chosen state steers the rest: it unlocks the card number field
 * and its help button, and selects the sample pictures in the help sheet. Values, validation and
 * messages live in the shared identity form hook, while this component adds the state lookup and
 * the sheet.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { useModal } from '../../../components/blocks/useModal';
import { InfoIcon } from '../../../components/icons/Icons';
import { PickerSelect } from '../../../components/PickerSelect/PickerSelect';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph1, Paragraph2 } from '../../../components/typography/Typography';
import { t, tree } from '../../../i18n/translator';
import { DocumentFormProps, formatBirthDate, required, type Rule } from './documentForm';
import { driverLicenceImages, driversLicenseFields as F } from '../../../utils/identityDocumentModel';
import { DocumentTextField, NameAndBirthDate, useIdentityForm } from './NameAndBirthDate';
import { VerifyDocumentButton } from './VerifyDocumentButton';

/**
 * The middle name is listed with no rules, which makes it optional; each other field must be
 * filled in.
 */
const RULES: Record<string, Rule[]> = {
  [F.firstName]: [required],
  [F.middleName]: [],
  [F.lastName]: [required],
  [F.dob]: [required],
  [F.state]: [required],
  [F.licenceNumber]: [required],
  [F.licenceCardNumber]: [required],
};

/**
 * The cast is not checked at run time: the translation entry has to be a list of rows with a label
 * and a value.
 */
const stateRows = () => tree('states.australia') as unknown as readonly { label: string; value: string }[];

/** The form of an Australian driver licence, with a sheet showing where the card number is printed. */
export function DriverLicenceFields({ handleFormSubmit, getInputPropsForName, isLoading }: DocumentFormProps) {
  const { Colors, Spacing } = useTheme();
  const { form, maximumDate } = useIdentityForm(RULES, getInputPropsForName, F.dob);
  const help = useModal();
  // Built once per mount and reused both as picker items and for the lookup from label to code
  // below.
  const rows = useMemo(() => stateRows().map((row) => ({ label: row.label, value: row.value })), []);
  // The form holds the label of the state, not its code. A row with label "Victoria" and value
  // "VIC" would store "Victoria", give the code "VIC" and ask for the pictures of "vic".
  const stateName = (form.values[F.state] as string | undefined) ?? '';
  // Stays empty until a label matches a row, and that empty code is what keeps the card number
  // field and the help button disabled.
  const stateCode = rows.find((row) => row.label === stateName)?.value ?? '';
  // Can be undefined, in which case the sheet shows its text alone. When a state has an old and a
  // current design, both get a title to tell them apart; a single design is shown without one.
  const pictures = stateCode ? driverLicenceImages(stateCode.toLowerCase()) : undefined;
  const gap = { marginTop: Spacing.s16 };

  // The conversion is applied to a copy of the values on submit, so the form itself keeps the
  // label that the lookup above depends on. Fields other than birth date and state go out as the
  // form holds them.
  const submit = () =>
    form.submit((values) => ({ ...values, [F.dob]: formatBirthDate(values[F.dob]), [F.state]: stateCode }), handleFormSubmit);

  return (
    <View testID="driver-licence-form">
      <NameAndBirthDate form={form} fields={F} dobHint={t('identityDocuments.driverLicence.dateOfBirth')} maximumDate={maximumDate} />
      <View style={gap}>
        <PickerSelect
          testID={F.state}
          label={t('identityDocuments.driverLicence.issuingState')}
          items={rows}
          onChangeText={(row) => {
            // The label is stored before the field is validated, so that the check concerns the
            // new choice. Storing the code here instead would break the lookup by label.
            form.setValue(F.state, row.label);
            form.validateField(F.state);
          }}
          error={form.messageFor(F.state)}
        />
      </View>
      <DocumentTextField form={form} name={F.licenceNumber} label={t('identityDocuments.driverLicence.licenceNumber')} />
      <DocumentTextField
        form={form}
        name={F.licenceCardNumber}
        label={t('identityDocuments.driverLicence.licenceCardNumber')}
        editable={stateCode !== ''}
        suffix={
          <Pressable
            testID="licence-card-help"
            accessibilityRole="button"
            accessibilityLabel={t('identityDocuments.driverLicence.licenceCardHelper')}
            accessibilityState={{ disabled: stateCode === '' }}
            disabled={stateCode === ''}
            onPress={() => help.setVisibility(true)}
            hitSlop={10}
          >
            <InfoIcon fill={stateCode ? Colors.royalBlue.RB500 : Colors.darkGreys.DG5} />
          </Pressable>
        }
      />
      <VerifyDocumentButton isLoading={isLoading} valid={form.valid} onPress={submit} />
      <BottomSheetModal visible={help.isShowing} onClose={() => help.setVisibility(false)} headerType="standard" showClose variant="light">
        <View style={{ padding: Spacing.s20 }} testID="licence-card-help-sheet">
          <Heading3>{t('identityDocuments.driverLicence.licenceCardNumber')}</Heading3>
          <Paragraph1 color={Colors.darkGreys.DG3} style={{ marginTop: Spacing.s8 }}>
            {t('identityDocuments.driverLicence.licenceCardHelper')}
          </Paragraph1>
          {pictures ? (
            <>
              {pictures.old && pictures.current.title ? (
                <Paragraph2 bold style={gap}>
                  {pictures.current.title}
                </Paragraph2>
              ) : null}
              <LicencePicture uri={pictures.current.image} border={Colors.lightGreys.LG4} />
              {pictures.old ? (
                <>
                  <Paragraph2 bold style={gap}>
                    {pictures.old.title}
                  </Paragraph2>
                  <LicencePicture uri={pictures.old.image} border={Colors.lightGreys.LG4} />
                </>
              ) : null}
            </>
          ) : null}
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Takes the border colour as a prop because the theme is read in the component above, while the
 * style sheet is created once, outside any component.
 */
function LicencePicture({ uri, border }: { uri: string; border: string }) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.DriverLicenceFields__Picture, { borderColor: border }]}
    />
  );
}

/**
 * No width is given: it follows from the height and the ratio, 214 × 1.59, or about 340.
 */
const styles = StyleSheet.create({
  DriverLicenceFields__Picture: {
    height: 214,
    aspectRatio: 1.59,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    marginTop: 8,
    alignSelf: 'center',
  },
});
