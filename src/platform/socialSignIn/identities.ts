import type { SocialProvider } from './types';

/** A test identity the development server issues a provider token for. */
export interface TestIdentity {
  readonly label: string;
  readonly email?: string;
  readonly fullName?: string;
}

/**
 * The identities the development chooser offers: the seeded member, a new account, and for
 * Facebook one that shares no e-mail address, as some Facebook accounts do.
 */
export function testIdentities(provider: SocialProvider): readonly TestIdentity[] {
  const identities: TestIdentity[] = [
    { label: 'Demo member (member@example.com)', email: 'member@example.com', fullName: 'Nguyễn Minh Anh' },
    { label: `New ${provider} member`, email: `new.${provider}@example.com`, fullName: 'New Social Member' },
  ];
  if (provider === 'facebook')
    identities.push({ label: 'Facebook member without e-mail', fullName: 'No Email Member' });
  return identities;
}
