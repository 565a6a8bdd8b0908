import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

let client: ApolloClient | undefined;
const listeners = new Set<() => void>();

/** The GraphQL client every registered screen runs its operations on; start-up sets it. */
export function setScreenClient(next: ApolloClient | undefined): void {
  client = next;
  listeners.forEach((listener) => {
    listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentClient(): ApolloClient | undefined {
  return client;
}

/** Puts the screen under the screen client, or renders it bare while none is set. */
export function ScreenClientBoundary({ children }: { children: ReactNode }) {
  const screenClient = useSyncExternalStore(subscribe, currentClient, currentClient);
  if (!screenClient) return <>{children}</>;
  return <ApolloProvider client={screenClient}>{children}</ApolloProvider>;
}
