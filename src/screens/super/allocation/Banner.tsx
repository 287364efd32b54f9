/*
 * Draws the two notices a group can have in a split: its limits text, coloured by kind, and a card
 * for a required group with nothing chosen, whose button leads back to the portfolio selection.
 * Neither decides when it appears; that is up to the row that renders it.
 */
import React from 'react';
import { View } from 'react-native';

import { NewCard } from '../../../components/blocks/Cards';
import { Button } from '../../../components/Button/Button';
import { Row } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { WarningIcon } from '../superIcons';

export type BannerKind = 'general' | 'warning';

/** A group's limits notice; in the warning colours once the server has objected to the group. */
export function Banner({ kind = 'general', text }: { kind?: BannerKind; text: string }) {
  const { Colors, Spacing } = useTheme();
  // The kind changes colours only; the text is the same in both looks, so a refused group still
  // reads its limits.
  const look =
    kind === 'warning'
      ? { text: Colors.sellRed.SR400, background: Colors.sellRed.SR50 }
      : { text: Colors.deepBlue.DB500, background: Colors.deepBlue.DB50 };
  // The kind is part of the testID, which lets a test tell a warning from a general notice without
  // comparing colours.
  return (
    <View style={{ padding: Spacing.s12, borderRadius: 4, backgroundColor: look.background }} testID={`banner-${kind}`}>
      <Paragraph3 bold color={look.text}>
        {text}
      </Paragraph3>
    </View>
  );
}

/** A group that must be part of the split but has no chosen option: back to the choice. */
export function RequiredGroupCard({ name }: { name: string }) {
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  // The button names the full path through the nested navigators, so it does not rely on the stack
  // the card is drawn in. The `as never` cast switches off type checking for that path: if the
  // nesting of these routes changes, the compiler will not point here.
  return (
    <NewCard style={{ paddingVertical: Spacing.s16, paddingHorizontal: Spacing.s20 }}>
      <Row crossAxis="center" gap={Spacing.s12}>
        <WarningIcon fill={Colors.warningYellow.WY500} />
        <Heading4>{t('superannuation.portfolioAllocation.banners.required.title')}</Heading4>
      </Row>
      <View style={{ marginTop: Spacing.s12 }}>
        <Paragraph2>{t('superannuation.portfolioAllocation.banners.required.description', { portfolioGroupName: name })}</Paragraph2>
      </View>
      <View style={{ marginTop: Spacing.s24 }}>
        <Button
          title={t('superannuation.portfolioAllocation.banners.required.viewInvestments')}
          onPress={() =>
            navigate(Routes.MAIN_STACK, {
              screen: Routes.ACCOUNT_SETUP_STACK,
              params: {
                screen: Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR,
                params: { screen: Routes.SUPER_PORTFOLIO_SELECTION, params: {} },
              },
            } as never)
          }
        />
      </View>
    </NewCard>
  );
}
