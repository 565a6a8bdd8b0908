import type { ApolloClient } from '@apollo/client';
import { getPlatform } from '../../platform';
import { apiClient } from '../api/client';
import { GetLocationDocument, GetLocationsDocument } from '../api/operations';
import { serverErrorsOf } from '../api/serverError';
import { STORAGE_KEYS } from './keys';
import { MemoryStore } from './memoryStore';
import type { CurrentLocation } from './types';
import { locationVar } from './vars';

/**
 * The current location in memory, in the observable value and in storage in one step, so no reader
 * sees one of them hold a location that the others have already replaced.
 */
export async function setCurrentLocation(location: CurrentLocation | null): Promise<void> {
  MemoryStore.location = location;
  locationVar(location);
  await getPlatform().storage.setItem(STORAGE_KEYS.location, JSON.stringify(location));
}

function storedLocationId(text: string | null): string | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
    const { id } = value;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

type LookupOutcome =
  { readonly kind: 'found'; readonly location: CurrentLocation } | { readonly kind: 'gone' };

/**
 * The stored location as the server has it now; 'gone' only when the server says it no longer has
 * it (an empty answer or a not-found error). Any other failure is thrown, so the user's choice stays.
 */
async function lookUpStored(client: ApolloClient, id: string): Promise<LookupOutcome> {
  try {
    const { data } = await client.query({
      query: GetLocationDocument,
      variables: { id },
      // A single lookup: its answer must not overwrite what the lists hold.
      fetchPolicy: 'no-cache',
    });
    const location = data?.getLocation;
    return location ? { kind: 'found', location } : { kind: 'gone' };
  } catch (error) {
    const errors = serverErrorsOf(error);
    if (errors !== undefined && errors.length > 0 && errors.every((e) => e.statusCode === 404)) {
      return { kind: 'gone' };
    }
    throw error;
  }
}

async function firstActiveLocation(client: ApolloClient): Promise<CurrentLocation | undefined> {
  // One item only: kept out of the cache so it cannot stand in for the location list.
  const { data } = await client.query({
    query: GetLocationsDocument,
    variables: {
      queryParams: {
        page: 1,
        limit: 1,
        filters: [{ field: 'Location.isActive', operator: 'eq', data: 'true' }],
      },
    },
    fetchPolicy: 'no-cache',
  });
  return data?.getLocations.items[0];
}

/**
 * Refreshes the current location at start-up: the stored one by its id, or, when none is stored or
 * the server no longer has it, the first active location. Finishes once the choice is stored, so
 * that start-up seeds the screens with it; never fails.
 */
export async function restoreCurrentLocation(client: ApolloClient = apiClient()): Promise<void> {
  try {
    const id = storedLocationId(await getPlatform().storage.getItem(STORAGE_KEYS.location));
    let storedIsGone = false;
    if (id !== undefined) {
      const outcome = await lookUpStored(client, id);
      if (outcome.kind === 'found') {
        await setCurrentLocation(outcome.location);
        return;
      }
      storedIsGone = true;
    }
    const first = await firstActiveLocation(client);
    if (first) await setCurrentLocation(first);
    else if (storedIsGone) await setCurrentLocation(null);
  } catch (error) {
    console.log(
      'restoring the current location failed',
      error instanceof Error ? error.message : 'unknown error',
    );
  }
}
