import type { ApolloClient } from '@apollo/client';
import { GetLocationDocument } from '../../core/api/operations';
import { serverErrorsOf } from '../../core/api/serverError';
import { refusedLookup, type LookupOutcome } from './availabilityRules';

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
    const errors = serverErrorsOf(error);
    return errors === undefined ? { kind: 'failed' } : refusedLookup(errors);
  }
}
