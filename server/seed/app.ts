/*
 * Builds the seed records that describe the app itself: the business's branding, the app's
 * configuration with its intro slides, one version entry per platform and the choices for rating
 * the app. The functions don't depend on one another and may run in any order. They take the seed
 * context, which picture addresses and instants are worked out from, and return new records.
 */
import type { AppVersion, BusinessConfig, RateChoice, WhiteLabelAppConfig } from '../data/types.ts';
import { at, picture, text, type SeedContext } from './context.ts';
import { BUSINESS_ID } from './places.ts';

/** The bundle id the development build of the app names itself by. */
const DEVELOPMENT_BUNDLE_ID = 'com.lotus.member.dev';

/**
 * The owner is the id that accounts.ts exports as STAFF_ID, repeated here as a literal, so the two
 * have to change together.
 */
export function seedBusinessConfig(ctx: SeedContext): BusinessConfig {
  return {
    id: '1',
    businessId: BUSINESS_ID,
    path: 'lotus',
    isActive: true,
    ownerId: '90',
    isPrimary: true,
    logo: picture(ctx, 'logo'),
    logoMark: picture(ctx, 'logo-mark'),
    logoType: picture(ctx, 'logo-type'),
    primaryColor: '#0F766E',
    primaryButtonTextColor: '#FFFFFF',
  };
}

export function seedAppConfigs(ctx: SeedContext): WhiteLabelAppConfig[] {
  const createdAt = at(ctx, -400);
  // The number names the picture and, less one, picks from the four text lists: 2 gives `intro-2`
  // and 'Book in seconds'. A fourth slide needs an entry in each list, or its texts are undefined.
  const intro = [1, 2, 3].map((n) => ({
    image: picture(ctx, `intro-${n}`),
    title: ['Không gian làm việc linh hoạt', 'Đặt chỗ trong vài giây', 'Kết nối cộng đồng'][n - 1],
    titleEn: ['Flexible workspaces', 'Book in seconds', 'Meet the community'][n - 1],
    description: [
      'Chọn địa điểm gần bạn nhất.',
      'Phòng họp, chỗ ngồi và văn phòng riêng.',
      'Sự kiện và bài viết mỗi ngày.',
    ][n - 1],
    descriptionEn: [
      'Choose the location nearest to you.',
      'Meeting rooms, desks and private offices.',
      'Events and posts every day.',
    ][n - 1],
  }));
  return [
    {
      id: '1',
      businessId: BUSINESS_ID,
      iosId: DEVELOPMENT_BUNDLE_ID,
      androidId: DEVELOPMENT_BUNDLE_ID,
      isActive: true,
      customConfigs: {},
      intro,
      createdAt,
      updatedAt: createdAt,
    },
  ];
}

export function seedAppVersions(ctx: SeedContext): AppVersion[] {
  // Both platform records point at this one object, so an edit made in place through one shows in
  // the other.
  const information = {
    subject: text('A new version is available', 'Đã có phiên bản mới'),
    content: text('Update for a faster booking flow.', 'Cập nhật để đặt chỗ nhanh hơn.'),
    features: text(
      '- Faster search\n- Receipts in the app',
      '- Tìm kiếm nhanh hơn\n- Biên lai trong ứng dụng',
    ),
  };
  return (['ANDROID', 'IOS'] as const).map((platform, index) => ({
    id: String(index + 1),
    platform,
    // The build's own version: the check answers that no update is out until a walk says otherwise.
    version: '1.0.0',
    isForceUpdate: false,
    image: picture(ctx, 'update'),
    information,
  }));
}

export function seedRateChoices(ctx: SeedContext): RateChoice[] {
  const createdAt = at(ctx, -400);
  // The place in this list gives id and priority: LOVE gets 1, BAD gets 4.
  const choices = [
    ['LOVE', text('Love it', 'Rất thích')],
    ['GOOD', text('Good', 'Tốt')],
    ['OKAY', text('Okay', 'Bình thường')],
    ['BAD', text('Needs work', 'Cần cải thiện')],
  ] as const;
  return choices.map(([code, displayName], index) => ({
    id: String(index + 1),
    name: displayName.en,
    displayName,
    description: displayName.en,
    priority: index + 1,
    type: 'APP_RATING',
    icon: picture(ctx, `rate-${code.toLowerCase()}`),
    code,
    isActive: true,
    createdAt,
    updatedAt: createdAt,
  }));
}

/**
 * Spelled as in the `unit` of the catalogue's package types, where 'hours' and 'days' also decide
 * how a seeded booking is priced.
 */
export const SERVICE_UNITS = ['hours', 'days', 'weeks', 'months'];
