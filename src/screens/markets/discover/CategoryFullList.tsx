import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useSecuritiesQuery } from '../../../api/queries/securities';
import type { SecurityListItem } from '../../../api/marketTypes';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { DiscoverStackParamList } from '../../../navigation/types';
import { trackSecuritiesBulk } from '../../../store/actions/trackingActions';
import { SecurityViewSource } from '../../../utils/enums';
import { LoadError } from '../shared/LoadError';
import { SecurityRow } from '../shared/SecurityRow';

type Props = NativeStackScreenProps<DiscoverStackParamList, typeof Routes.SECURITY_LIST>;

/** Every security of one category, in a recycling list; fetched each time the screen opens. */
export function CategoryFullList({ route }: Props) {
  const { categoryId, market } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<DiscoverStackParamList>>();
  const dispatch = useDispatch();
  const { Colors, Spacing } = useTheme();
  const query = useSecuritiesQuery({ category: categoryId, market });
  const [refreshing, setRefreshing] = useState(false);
  const open = useCallback(
    (item: SecurityListItem) => navigation.navigate(Routes.SECURITY_DETAILS, { id: item.security_id, type: item.security_type }),
    [navigation],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { item: SecurityListItem }[] }) =>
      dispatch(trackSecuritiesBulk(SecurityViewSource.SECURITY_LIST, viewableItems.map((v) => v.item.security_id))),
    [dispatch],
  );
  if (query.isError && !query.data) return <LoadError onRetry={() => void query.refetch()} testID="list-error" />;
  if (!query.data) return <View style={{ padding: Spacing.s24 }} testID="list-loading"><Spinner /></View>;
  return (
    <FlashList
      testID="category-list"
      data={query.data}
      keyExtractor={(item) => String(item.security_id)}
      renderItem={({ item }) => <SecurityRow item={item} onPress={open} />}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        // Any ending, an answer or a failure, stops the spinner.
        void query.refetch().finally(() => setRefreshing(false));
      }}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={{ minimumViewTime: 2000, itemVisiblePercentThreshold: 100 }}
      ListEmptyComponent={
        <Paragraph2 color={Colors.darkGreys.DG3} center style={{ padding: Spacing.s24 }}>
          {t('invest.viewAll.emptyList')}
        </Paragraph2>
      }
      style={{ backgroundColor: Colors.basic.WHITE }}
    />
  );
}
