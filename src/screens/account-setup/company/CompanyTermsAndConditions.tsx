/*
 * Shows the closing declaration of a company setup and sends the user's acceptance to the
 * platform. The checkbox unlocks the button, and the button starts the request and stays locked
 * until it ends. A completed setup refreshes the accounts and resets navigation to the home page;
 * another status leads to its own screen if it has one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { acceptTermsAndConditions } from '../../../api/companySetupApi';
import { Button } from '../../../components/Button/Button';
import { Center, Expanded } from '../../../components/layout/Layout';
import { Basics } from '../../../components/theme/palette';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage, Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';
import { refreshAccounts } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { ContentContainer } from '../kit/pageKit';
import { PageWrapper } from '../kit/PageWrapper';
import { StyledCheckbox, useDeclarationLinks } from './Checkbox';
import { routeForStatus, SetupStatus } from './setupStatus';
import { DocumentIllustration } from './WarningIllustration';

type Props = StackScreenProps<AccountSetupStackParamList, typeof Routes.COMPANY_SETUP_TERMS_AND_CONDITIONS>;

/** A translated text whose numbered tags become underlined spans opening `links[i]`. */
export function TranslatedDescription({ textKey, links }: { textKey: TranslationKey; links: (string | undefined)[] }) {
  // The position in `links` ties an address to its tag. A missing address still produces a span,
  // so the spans after it keep their numbers, and the index can serve as the key.
  return (
    <RichText
      i18nKey={textKey}
      components={links.map((url, index) => (
        <Paragraph1
          key={index}
          bold
          color={Basics.WHITE}
          style={styles.Terms__Link}
          accessibilityRole="link"
          onPress={() => void LinkUtils.openURL(url)}
        />
      ))}
      TextComponent={(props) => <Paragraph1 {...props} center color={Basics.WHITE} />}
    />
  );
}

/** The last step of a company setup: the declaration, then the platform opens the account. */
export function CompanyTermsAndConditions({ navigation }: Props) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const links = useDeclarationLinks();
  const holder = useAPISubscription();
  // Starts unchecked, so the button is disabled until the user agrees to the declaration.
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);

  // Hands the subscription to `holdRequest` along with this screen's holder, instead of keeping it
  // in a local variable.
  const onAcceptTerms = () => {
    // Must come before the subscription: an answer that arrives at once would run `complete`
    // inside `subscribe`, and setting busy afterwards would leave the button locked.
    setBusy(true);
    holdRequest(
      holder,
      acceptTermsAndConditions().subscribe({
        next: ({ response }) => {
          const status = response?.data?.status;
          // Handled ahead of the route lookup, because a completed setup leaves this flow
          // altogether. The early return keeps the code below from navigating a second time.
          if (status === SetupStatus.COMPLETED) {
            dispatch(refreshAccounts());
            reset(homePage);
            return;
          }
          const route = routeForStatus(status);
          // `replace` takes this page off the stack, so going back does not return to the
          // declaration. With no route for the status, the page stays open and `complete` frees
          // the button.
          if (route) navigation.replace(route);
        },
        // An observable ends with either an error or a completion, never both, so each of them has
        // to release the button.
        error: () => setBusy(false),
        complete: () => setBusy(false),
      }),
    );
  };

  // The button needs a ticked box and no request in progress. The box itself stays usable during a
  // request, and its toggle works from the previous value, so quick presses each count.
  return (
    <PageWrapper>
      <ContentContainer style={styles.Terms__Fill}>
        <Center>
          <DocumentIllustration />
        </Center>
        <Center style={{ marginTop: Spacing.s20 }}>
          <TranslatedDescription textKey="addAccount.company.termsAndConditions.description" links={links} />
        </Center>
        <Expanded />
        <StyledCheckbox
          checked={checked}
          onPress={() => setChecked((value) => !value)}
          text={t('addAccount.company.termsAndConditions.declaration')}
          testID="company-terms-checkbox"
        />
      </ContentContainer>
      <Button
        kind="secondary"
        title={t('addAccount.company.termsAndConditions.acceptButton')}
        disabled={!checked || busy}
        loading={busy}
        onPress={onAcceptTerms}
        testID="company-terms-accept"
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  Terms__Fill: { flex: 1 },
  Terms__Link: { textDecorationLine: 'underline' },
});
