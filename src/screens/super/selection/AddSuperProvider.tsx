/*
 * Keeps one reducer state in two places: a ref that is up to date as soon as an action is
 * dispatched, and React state that redraws the consumers. Every change goes through dispatch,
 * which runs addSuperReducer on the ref and copies the result into React state. Typed shares first
 * wait in a map of timers keyed by option id, and reach dispatch when their timer fires or when
 * flushAllocations is called. Screens read the state, the derived list and the actions through one
 * context value.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import {
  addSuperReducer,
  buildChosenPortfolios,
  initialAddSuperState,
  isCompleteSplit,
  portfolioListOf,
  type AddSuperAction,
  type AddSuperState,
  type PortfolioListEntry,
} from './addSuperState';

/** How long a typed share waits before it reaches the state. */
export const ALLOCATION_DEBOUNCE_MS = 300;

export interface FlushedSplit {
  portfolioList: PortfolioListEntry[];
  complete: boolean;
}

export interface AddSuperContextValue {
  state: AddSuperState;
  portfolioList: PortfolioListEntry[];
  addPortfolio(id: number): void;
  removePortfolio(id: number): void;
  allocatePercentage(change: { id: number; allocation: number }): void;
  setInitialState(list: Parameters<typeof buildChosenPortfolios>[0]): void;
  /** Passes a typed share on after the debounce; a newer one for the same option replaces it. */
  allocatePercentageLater(change: { id: number; allocation: number }): void;
  /** Drops a share still waiting (its input went away). */
  cancelPendingAllocation(id: number): void;
  /**
   * Applies every share still waiting at once and gives the split that
   * results: a tap inside the debounce sends what the inputs show.
   */
  flushAllocations(): FlushedSplit;
}

export const SuperPortfolioSelectionContext = createContext<AddSuperContextValue | undefined>(undefined);

/** The chosen-portfolio state shared by every screen of one stack; created empty with the stack. */
export function AddSuperProvider({ children }: { children: React.ReactNode }) {
  // The reducer works from this ref, not from `state`, so two actions in one event build on each
  // other and a flush can read its result before the next render.
  const current = useRef(initialAddSuperState);
  const [state, setState] = useState(initialAddSuperState);
  // At most one waiting share per option id. It is a ref because nothing on screen draws it.
  const pending = useRef(new Map<number, { allocation: number; timer: ReturnType<typeof setTimeout> }>());

  const dispatch = useCallback((action: AddSuperAction) => {
    current.current = addSuperReducer(current.current, action);
    setState(current.current);
  }, []);

  const addPortfolio = useCallback((id: number) => dispatch({ type: 'ADD_PORTFOLIO', payload: { id } }), [dispatch]);
  const removePortfolio = useCallback((id: number) => dispatch({ type: 'REMOVE_PORTFOLIO', payload: { id } }), [dispatch]);
  const allocatePercentage = useCallback(
    ({ id, allocation }: { id: number; allocation: number }) => dispatch({ type: 'ALLOCATE_PERCENTAGE', payload: { id, allocation } }),
    [dispatch],
  );
  const setInitialState = useCallback(
    (list: Parameters<typeof buildChosenPortfolios>[0]) =>
      dispatch({ type: 'RESET_TO_STATE', payload: { chosenPortfolios: buildChosenPortfolios(list) } }),
    [dispatch],
  );

  const cancelPendingAllocation = useCallback((id: number) => {
    const waiting = pending.current.get(id);
    if (waiting) clearTimeout(waiting.timer);
    pending.current.delete(id);
  }, []);

  const allocatePercentageLater = useCallback(
    ({ id, allocation }: { id: number; allocation: number }) => {
      // Clearing the earlier timer leaves one per id: typing 4 and then 45 within 300 ms
      // dispatches only 45.
      cancelPendingAllocation(id);
      const timer = setTimeout(() => {
        // The entry leaves the map before the dispatch, so a later flush cannot apply the same
        // share again.
        pending.current.delete(id);
        allocatePercentage({ id, allocation });
      }, ALLOCATION_DEBOUNCE_MS);
      pending.current.set(id, { allocation, timer });
    },
    [allocatePercentage, cancelPendingAllocation],
  );

  const flushAllocations = useCallback((): FlushedSplit => {
    for (const [id, { allocation, timer }] of [...pending.current]) {
      // Without this the timer would dispatch the share a second time after the flush.
      clearTimeout(timer);
      pending.current.delete(id);
      allocatePercentage({ id, allocation });
    }
    // `state` still belongs to the last render here; only the ref already holds the shares just
    // applied.
    return { portfolioList: portfolioListOf(current.current.chosenPortfolios), complete: isCompleteSplit(current.current) };
  }, [allocatePercentage]);

  // Shares still waiting at unmount are dropped, not applied. The map object stays the same
  // throughout, so the cleanup also sees entries added after mount.
  useEffect(() => {
    const waiting = pending.current;
    return () => waiting.forEach(({ timer }) => clearTimeout(timer));
  }, []);

  const portfolioList = useMemo(() => portfolioListOf(state.chosenPortfolios), [state.chosenPortfolios]);
  // The actions keep their identity between renders, so consumers get a new value only when the
  // state changes.
  const value = useMemo(
    () => ({
      state,
      portfolioList,
      addPortfolio,
      removePortfolio,
      allocatePercentage,
      setInitialState,
      allocatePercentageLater,
      cancelPendingAllocation,
      flushAllocations,
    }),
    [
      state,
      portfolioList,
      addPortfolio,
      removePortfolio,
      allocatePercentage,
      setInitialState,
      allocatePercentageLater,
      cancelPendingAllocation,
      flushAllocations,
    ],
  );
  return <SuperPortfolioSelectionContext.Provider value={value}>{children}</SuperPortfolioSelectionContext.Provider>;
}

/**
 * The context defaults to undefined, so a screen outside the provider throws here at once.
 */
export function useAddSuperContext(): AddSuperContextValue {
  const value = useContext(SuperPortfolioSelectionContext);
  if (!value) throw new Error('useAddSuperState must be used within a PortfolioProvider');
  return value;
}
