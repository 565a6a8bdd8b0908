import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { GetLocationDocument } from '../../core/api/operations';
import type { LookupOutcome } from './availabilityRules';

/** Looks the location up by its id, the only way to know whether it is still offered. */
export async function lookUpLocation(client: ApolloClient, id: string): Promise<LookupOutcome> {
  try {
    const { data } = await client.query({
      query: GetLocationDocument,
      variables: { id },
      fetchPolicy: 'no-cache',
    });
    return { kind: 'answered', location: data?.getLocation };
  } catch (error) {
    // A location the server refuses to show is as gone as one it no longer has.
    if (CombinedGraphQLErrors.is(error)) return { kind: 'answered', location: null };
    return { kind: 'failed' };
  }
}
