/*
 * Joins the registration logic to the platform ports, the API client and MemoryStore, and keeps a
 * single registration that is built on first use.
 */
import { getPlatform } from '../../platform';
import { apiClient } from '../api/client';
import { CreateInstallationDocument } from '../api/operations';
import type { CreateInstallationDto } from '../api/operations';
import { MemoryStore } from '../state/memoryStore';
import { createDeviceRegistration, type DeviceRegistration } from './registration';

async function sendInstallation(input: CreateInstallationDto): Promise<string> {
  const result = await apiClient().mutate({ mutation: CreateInstallationDocument, variables: { input } });
  // Throwing makes the registration count a failure and schedule its retry, instead of taking the
  // token as sent.
  if (!result.data) throw new Error('The server did not record the installation');
  return result.data.createInstallation.firebaseToken ?? input.firebaseToken;
}

let registration: DeviceRegistration | undefined;

/** The registration of this run, shared by every mount of the settings screen. */
export function deviceRegistration(): DeviceRegistration {
  registration ??= createDeviceRegistration({
    // Passed as functions, so getPlatform() is asked at each use and not just when the
    // registration is built.
    push: () => getPlatform().push,
    device: () => getPlatform().device,
    sendInstallation,
    session: MemoryStore,
  });
  return registration;
}

/** Replaces the run's registration, as a test does. */
export function setDeviceRegistration(next: DeviceRegistration | undefined): void {
  registration = next;
}
