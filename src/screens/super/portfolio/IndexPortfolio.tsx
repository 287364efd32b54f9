/*
 * Loads one investment option by the id in the route params and hands the record to the sections
 * component, which shows a skeleton until there is one. A button leading to the portfolio
 * selection is added when the feature flag is on and the member has a managed option. The two
 * parts are independent: the button can appear while the record is still loading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getPortfolioInfo, type PortfolioInfo } from '../../../api/superPortfolioApi';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { FeatureFlags, useAppConfigStore } from '../../../store/appConfigStore';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { IndexPortfolioItems } from './IndexPortfolioItems';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.INDEX_PORTFOLIO>;

/** Everything published about one investment option, with the way to switch the managed option. */
export function IndexPortfolio({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const { Spacing } = useTheme();
  const id = route.params?.id;
  const [record, setRecord] = useState<PortfolioInfo | undefined>();
  const switchEnabled = useAppConfigStore((state) => state.isFeatureEnabled(FeatureFlags.SuperPortfolioSwitch));
  // Tested for truthiness below, so a missing user record, an unset selection and 0 all hide the
  // button.
  const managed = useAppSelector(selectCurrentUserInfo)?.managed_portfolio_selection;

  useEffect(() => {
    // Without an id there is nothing to request, and the skeleton stays.
    if (id === undefined) return;
    let live = true;
    getPortfolioInfo(id)
      .then((answer) => {
        // An answer without data is ignored as well, so the record is only ever replaced by a real
        // one.
        if (live && answer?.response?.data) setRecord(answer.response.data);
      })
      .catch(() => {
        // The error policy has reported it; the skeleton stays.
      });
    // Runs when the id changes or the screen unmounts. It doesn't cancel the request but makes its
    // late answer count for nothing, so a slow reply for option 3 can't overwrite option 4.
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <LevelTwo route={route} navigation={navigation}>
      <IndexPortfolioItems portfolioData={record} />
      {switchEnabled && managed ? (
        <View style={{ marginHorizontal: Spacing.s20, marginTop: Spacing.s24 }}>
          <Button title={t('indexPortfolio.switchPortfolio')} onPress={() => navigation.navigate(Routes.PORTFOLIO_SELECTION)} />
        </View>
      ) : null}
    </LevelTwo>
  );
}

export default IndexPortfolio;
