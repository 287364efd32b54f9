import React, { createContext, useContext, useEffect } from 'react';

/**
 * Client of the live pricing stream. The app's own screens take their prices
 * from the API; the stream client only needs its host and the newest access
 * token. No stream server exists here, so the client holds both and connects
 * nowhere.
 */
export interface LivePricingClient {
  host: string | undefined;
  token: string | undefined;
  connect(host: string): void;
  setToken(token: string): void;
}

export const livePricingClient: LivePricingClient = {
  host: undefined,
  token: undefined,
  connect(host) {
    this.host = host;
  },
  setToken(token) {
    this.token = token;
  },
};

export function setLivePricingToken(token: string): void {
  livePricingClient.setToken(token);
}

const LivePricingContext = createContext<LivePricingClient>(livePricingClient);

export function LivePricingProvider({ host, children }: { host: string; children: React.ReactNode }) {
  useEffect(() => {
    livePricingClient.connect(host);
  }, [host]);
  return <LivePricingContext.Provider value={livePricingClient}>{children}</LivePricingContext.Provider>;
}

export const useLivePricing = () => useContext(LivePricingContext);
