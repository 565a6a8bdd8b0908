import type { MemberProfileData } from '../types';

const DAY_MS = 86_400_000;

/**
 * A member is new for two days: whole days since joining, rounded up, below 3. A join time in the
 * future counts as new, a missing or unreadable one as not.
 */
export function isNewMember(createdAt: string | null | undefined, now: number): boolean {
  if (createdAt == null || createdAt === '') return false;
  const joined = Date.parse(createdAt);
  if (Number.isNaN(joined)) return false;
  return Math.ceil((now - joined) / DAY_MS) < 3;
}

/** The width of a card of the two-column grid. */
export function memberCardWidth(windowWidth: number): number {
  return (windowWidth - 55) / 2;
}

export interface SampleMember {
  readonly email: string;
  readonly fullName: string;
}

/** Built-in sample members: plainly fictitious names and example addresses. */
export const SAMPLE_MEMBERS: readonly SampleMember[] = [
  { email: 'sample.one@example.com', fullName: 'Sample Member One' },
  { email: 'sample.two@example.com', fullName: 'Sample Member Two' },
  { email: 'sample.three@example.com', fullName: 'Sample Member Three' },
  { email: 'sample.four@example.com', fullName: 'Sample Member Four' },
  { email: 'sample.five@example.com', fullName: 'Sample Member Five' },
];

/** A sample's profile: its own fields and a number from the range kept for fiction. */
export function sampleProfile(member: SampleMember): MemberProfileData {
  return {
    email: member.email,
    fullName: member.fullName,
    phoneNumber: '+84 555 0100',
    job: 'Example job title',
    country: 'Example country',
  };
}
