/*
 * Runs generated operation functions in a rendered hook, on clients whose link notes each
 * operation and answers it from a table, so nothing reaches a network. One test gives a hook a
 * client of its own beside the provided one and looks at which of the two was asked. The other
 * renders a skipped query and a mutation on the same client, then calls the mutation and checks
 * that it alone was sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, skipToken } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { useGetCurrentUserQuery, useGetLocationsQuery, useToggleLikeMutation } from './index';

interface Sent {
  readonly operationName: string | undefined;
  readonly variables: Record<string, unknown>;
}

/** A client whose link records what it is asked to send and answers with a fixed result per operation. */
function recordingClient(answers: Record<string, Record<string, unknown>>): {
  client: ApolloClient;
  sent: Sent[];
} {
  const sent: Sent[] = [];
  // The link never forwards, which makes it the end of the chain. `of` answers as soon as it is
  // subscribed to, and an operation without an entry in `answers` gets `data: null`.
  const link = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return of({ data: answers[operation.operationName ?? ''] ?? null });
  });
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

const user = { __typename: 'User', id: '1', fullName: 'Lan', username: null, email: 'lan@example.com' };

describe('operation functions', () => {
  it('send their document with the caller’s options, the caller’s client winning over the provided one', async () => {
    // The provided client has no answers, but its link still records, so a request that went the
    // wrong way would be seen in `provided.sent`.
    const provided = recordingClient({});
    const own = recordingClient({ getCurrentUser: { getCurrentUser: user } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={provided.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => useGetCurrentUserQuery({ client: own.client, fetchPolicy: 'no-cache' }),
      {
        wrapper,
      },
    );
    await waitFor(() => {
      expect(result.current.loading).toBe(false);
    });
    expect(own.sent).toEqual([{ operationName: 'getCurrentUser', variables: {} }]);
    expect(provided.sent).toEqual([]);
  });

  it('send nothing while the caller passes skipToken, and mutations send the variables given when called', async () => {
    const { client, sent } = recordingClient({
      toggleLike: { toggleLike: { __typename: 'IPostLike', id: '9', postId: '3' } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // Both hooks share one client, so the single `sent` list can show that rendering sent neither
    // of them.
    const { result } = renderHook(
      () => ({
        locations: useGetLocationsQuery(skipToken),
        like: useToggleLikeMutation(),
      }),
      { wrapper },
    );
    const [toggleLike] = result.current.like;
    let answer: unknown;
    // The mutation changes the hook's state when it starts and when it ends; awaiting it inside
    // `act` applies those updates before the assertions.
    await act(async () => {
      answer = (await toggleLike({ variables: { like: { postId: '3' } } })).data;
    });
    expect(answer).toEqual({ toggleLike: { __typename: 'IPostLike', id: '9', postId: '3' } });
    // Exact equality covers both halves: one entry for the mutation with its variables, and none
    // for the skipped query.
    expect(sent).toEqual([{ operationName: 'toggleLike', variables: { like: { postId: '3' } } }]);
  });
});
