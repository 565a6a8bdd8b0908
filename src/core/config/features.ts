import { MemoryStore } from '../state/memoryStore';

export const VERIFICATION_TYPES = {
  NORMAL: 'NORMAL',
  REGISTER: 'REGISTER',
  LOGIN: 'LOGIN',
  NEW_PASS_LOGIN: 'NEW_PASS_LOGIN',
  NEW_PASS_REGISTER: 'NEW_PASS_REGISTER',
  RESET_PASS: 'RESET_PASS',
} as const;
export type VerificationType = keyof typeof VERIFICATION_TYPES;

export const UPDATE_STATUS = {
  REQUIRED_UPDATE: 'REQUIRED_UPDATE',
  NOT_REQUIRED_UPDATE: 'NOT_REQUIRED_UPDATE',
  NO_VERSION_UPDATE: 'NO_VERSION_UPDATE',
} as const;
export type UpdateStatus = keyof typeof UPDATE_STATUS;

/*
 * The operator's logos come from the brand record that start-up fetches, so they are read when a
 * screen draws them; read at module load they would always be empty.
 */

/** The operator's logo, shown by the sign-in screen. */
export function LOGO(): string | undefined {
  return MemoryStore.businessConfig?.logo ?? undefined;
}

/** Fallback picture of locations, events, extra services and enquiries. */
export function LOGO_MARK(): string | undefined {
  return MemoryStore.businessConfig?.logoMark ?? undefined;
}

/** Fallback picture of packages and rooms. */
export function LOGO_TYPE(): string | undefined {
  return MemoryStore.businessConfig?.logoType ?? undefined;
}
