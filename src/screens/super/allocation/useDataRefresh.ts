import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { accountPortfolioQueryKeys } from '../../../api/queryKeys';
import { refreshAccounts } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';

/** After a confirmed change of the investments: reload the accounts and the held options. */
export function useDataRefresh() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(() => {
    dispatch(refreshAccounts());
    void queryClient.refetchQueries({ queryKey: accountPortfolioQueryKeys });
  }, [dispatch, queryClient]);
}
