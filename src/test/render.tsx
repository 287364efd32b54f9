import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
}

interface ProviderOptions {
  queryClient?: QueryClient;
}

/** Wraps a tree in every provider the app has, as the root component does. */
export function AllProviders({ children, queryClient }: ProviderOptions & { children: React.ReactNode }) {
  const client = React.useMemo(() => queryClient ?? createTestQueryClient(), [queryClient]);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { queryClient, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => <AllProviders queryClient={queryClient}>{children}</AllProviders>,
    ...renderOptions,
  });
}
