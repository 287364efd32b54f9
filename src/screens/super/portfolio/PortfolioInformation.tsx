import React from 'react';
import { ScrollView } from 'react-native';

import { usePortfolioInformationQuery } from '../../../api/queries/superPortfolios';
import { IndexPortfolioItems } from './IndexPortfolioItems';

/** The option-details popup's content: the option's sections from the shared cache. */
export function PortfolioInformation({ id }: { id: number | string }) {
  const { data } = usePortfolioInformationQuery(id);
  return (
    <ScrollView style={{ maxHeight: 520 }}>
      <IndexPortfolioItems portfolioData={data} />
    </ScrollView>
  );
}
