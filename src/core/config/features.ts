import { MemoryStore } from '../state/memoryStore';

export type VerificationType =
  'NORMAL' | 'REGISTER' | 'LOGIN' | 'NEW_PASS_LOGIN' | 'NEW_PASS_REGISTER' | 'RESET_PASS';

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
