import { seededPasswordHash } from '../auth/passwords.ts';
import { blankUser } from '../data/blank.ts';
import type { User } from '../data/types.ts';
import { at, picture, type SeedContext } from './context.ts';

/** Accounts a person can sign in with at once; the README lists them. */
export const DEMO_ACCOUNTS = {
  member: { email: 'member@example.com', password: 'Member@123', fullName: 'Nguyễn Minh Anh' },
  secondMember: { email: 'lan.tran@example.com', password: 'Member@123', fullName: 'Trần Thị Lan' },
  /** Registered but not yet confirmed: sign-in asks for the e-mailed code. */
  unverified: { email: 'unverified@example.com', password: 'Member@123', fullName: 'Lê Quốc Bảo' },
  /** Known to the operator without an application password: sign-in offers to set one. */
  customerWithoutPassword: { email: 'customer@example.com', password: '', fullName: 'Phạm Hoàng Nam' },
} as const;

export const MEMBER_ID = '1';
export const SECOND_MEMBER_ID = '2';
export const STAFF_ID = '90';

const COMMUNITY_NAMES = [
  'Võ Thanh Hà',
  'Đặng Gia Huy',
  'Bùi Ngọc Mai',
  'Hoàng Đức Thịnh',
  'Emily Carter',
  'Lucas Martin',
  'Ngô Phương Thảo',
  'Kenji Watanabe',
];

function user(ctx: SeedContext, id: string, fullName: string, email: string, daysAgo: number): User {
  const createdAt = at(ctx, -daysAgo, 10);
  return {
    ...blankUser(),
    id,
    fullName,
    username: email,
    email,
    emailVerified: true,
    avatar: picture(ctx, `avatar-${id}`),
    country: 'Vietnam',
    createdAt,
    updatedAt: createdAt,
  };
}

export function seedUsers(ctx: SeedContext): User[] {
  const { member, secondMember, unverified, customerWithoutPassword } = DEMO_ACCOUNTS;
  const withPassword = (u: User, password: string): User => ({
    ...u,
    passwordHash: seededPasswordHash(password, u.email),
  });
  return [
    {
      ...withPassword(user(ctx, MEMBER_ID, member.fullName, member.email, 200), member.password),
      phoneNumber: '0901234567',
      birthday: '1994-05-12',
      gender: 'FEMALE',
    },
    withPassword(
      user(ctx, SECOND_MEMBER_ID, secondMember.fullName, secondMember.email, 150),
      secondMember.password,
    ),
    {
      ...withPassword(user(ctx, '3', unverified.fullName, unverified.email, 3), unverified.password),
      emailVerified: false,
    },
    user(ctx, '4', customerWithoutPassword.fullName, customerWithoutPassword.email, 400),
    ...COMMUNITY_NAMES.map((name, index) =>
      user(ctx, String(10 + index), name, `member${10 + index}@example.com`, 120 - index * 11),
    ),
    { ...user(ctx, STAFF_ID, 'Đỗ Thu Trang', 'staff@example.com', 500), roleId: '2', isStaff: true },
    // Members who joined within the last two days: the member grid marks them "New".
    ...NEW_MEMBERS.map(({ name, hoursAgo }, index) => {
      const createdAt = new Date(ctx.now - hoursAgo * 3_600_000).toISOString();
      return {
        ...user(ctx, String(30 + index), name, `member${30 + index}@example.com`, 0),
        createdAt,
        updatedAt: createdAt,
      };
    }),
  ];
}

const NEW_MEMBERS = [
  { name: 'Phan Minh Khoa', hoursAgo: 3 },
  { name: 'Sophie Laurent', hoursAgo: 30 },
];

/** Ids of the fictitious members who post, comment and like. */
export const COMMUNITY_MEMBER_IDS = COMMUNITY_NAMES.map((_, index) => String(10 + index));
