/*
 * Fills the community side of the seed: posts with their comments and likes, and events with the
 * members' answers. Nearly everything follows from a post's or event's place in its list, such as
 * its id, author, age and photos, so reordering the texts changes the data as a whole. Likes are
 * the only random part, drawn from a generator made anew on each call. Dates count from the
 * clock's present, so the feed stays recent after a reset.
 */
import type { CustomerEvent, Event, Post, PostComment, PostLike } from '../data/types.ts';
import { COMMUNITY_MEMBER_IDS, MEMBER_ID, SECOND_MEMBER_ID } from './accounts.ts';
import { at, past, picture, seededRandom, type SeedContext } from './context.ts';
import { BUSINESS_ID } from './places.ts';

/**
 * Newest first: each text is dated a day before the one above it. The eleventh and twelfth are the
 * posts that aren't approved, so a text added at the end is an ordinary approved post.
 */
const POST_TEXTS = [
  'Good morning from the rooftop! Who is up for coffee at 10?',
  'Chào cả nhà, tuần này có ai tham gia workshop thiết kế không?',
  'Looking for a React Native developer for a two-month project.',
  'Cảm ơn đội ngũ Lotus đã hỗ trợ buổi họp hôm qua thật chu đáo.',
  'Lost: a blue umbrella on the third floor. Please tell reception.',
  'Mình cần tìm bạn cùng chạy bộ buổi sáng ở Thảo Điền.',
  'Tip: the quiet zone is almost empty after 4 pm.',
  'Ai có kinh nghiệm mở công ty ở Việt Nam cho người nước ngoài không?',
  'Our startup just launched its first app. Thank you for the feedback!',
  'Chiều nay có bánh mì miễn phí ở pantry tầng 2 nhé.',
  'Anyone going to the tech meetup in Đà Nẵng next month?',
  'Phòng họp mới rất đẹp, màn hình lớn và âm thanh tốt.',
];

/**
 * Keys are places counted from 0, not post ids: 0 gives post '1' five photos. Places not listed
 * get none.
 */
const PHOTO_COUNTS: Readonly<Record<number, number>> = { 0: 5, 3: 2, 6: 1, 9: 3 };

const COMMENT_TEXTS = ['Count me in!', 'Hay quá!', 'Thanks for sharing.', 'Mình cũng vậy.', 'See you there.'];

export function seedCommunity(ctx: SeedContext): {
  posts: Post[];
  comments: PostComment[];
  likes: PostLike[];
} {
  // Created inside the function so that each seeding starts the sequence from the same point.
  const random = seededRandom(7);
  // Ten authors, taken in turn for posts and comments; place 9 is the main member, who therefore
  // writes post '10'.
  const authors = [...COMMUNITY_MEMBER_IDS, SECOND_MEMBER_ID, MEMBER_ID];
  const posts: Post[] = POST_TEXTS.map((content, index) => {
    // Post 4 counted from 0 is four days old, at 12:12. The hour stays between 8 and 16 and the
    // minute reaches 33 at most, which leaves room in the hour for the comments.
    const createdAt = past(ctx, -index, 8 + (index % 9), index * 3);
    // Places 3 and 8 are the operator's posts; they have no user id, so a reader must handle null
    // there.
    const isAdmin = index % 5 === 3;
    // One, two, three and five photos, so every layout of the card's grid shows.
    const photoCount = PHOTO_COUNTS[index] ?? 0;
    const gallery = Array.from({ length: photoCount }, (_, photo) =>
      picture(ctx, `post-${index + 1}-${photo + 1}`),
    );
    return {
      id: String(index + 1),
      userId: isAdmin ? null : (authors[index % authors.length] ?? MEMBER_ID),
      businessId: BUSINESS_ID,
      content,
      header: null,
      thumbnail: gallery[0] ?? '',
      gallery,
      isHidden: false,
      priority: 0,
      // One post of the member waits for approval and one of another member was refused.
      status: index === 11 ? 'PENDING' : index === 10 ? 'REJECTED' : 'APPROVED',
      isAdmin,
      totalSeen: 20 + index * 3,
      deleted: false,
      createdAt,
      updatedAt: createdAt,
    };
  });
  const comments: PostComment[] = [];
  const likes: PostLike[] = [];
  posts.forEach((post, index) => {
    // The first post has more than one page of comments.
    const commentCount = index === 0 ? 13 : index % 4;
    // After the first post the count runs 1, 2, 3, 0 and repeats, so posts '5' and '9' have no
    // comments. Commenters start with the author after the post's own place in the list.
    for (let i = 0; i < commentCount; i++) {
      // The id is read from the list's length before the push, so it runs on across posts: the
      // first post takes 1 to 13 and the second continues at 14.
      comments.push({
        id: String(comments.length + 1),
        postId: post.id,
        userId: authors[(index + i + 1) % authors.length] ?? MEMBER_ID,
        businessId: BUSINESS_ID,
        content: COMMENT_TEXTS[i % COMMENT_TEXTS.length] ?? '',
        image: '',
        // The post's author hid one comment of the first post.
        isHided: index === 0 && i === 1,
        deleted: false,
        // Minutes after the post, so that every seeded comment is older than one written now.
        createdAt: past(ctx, -index, 8 + (index % 9), index * 3 + 1 + i),
      });
    }
    // Dated 30 minutes after the post, which puts the answer behind that post's one ordinary
    // comment.
    if (index === 1) {
      // The operator answers on a member's post.
      comments.push({
        id: String(comments.length + 1),
        postId: post.id,
        userId: null,
        businessId: BUSINESS_ID,
        content: 'Thanks for sharing! Reception can help you with this.',
        image: '',
        isHided: false,
        deleted: false,
        createdAt: past(ctx, -index, 8 + (index % 9), index * 3 + 30),
      });
    }
    for (const userId of authors) {
      // One draw per author and post, so nobody likes a post twice. The draws are taken in a fixed
      // order: adding an author or a post shifts the draws that follow and changes later likes.
      if (random() < 0.4) likes.push({ id: String(likes.length + 1), postId: post.id, userId });
    }
  });
  return { posts, comments, likes };
}

interface EventSpec {
  readonly name: string;
  readonly day: number;
  readonly hour: number;
  /**
   * Length of the event, added to `hour` to get its end.
   */
  readonly hours: number;
  /**
   * Written by hand and not worked out from the dates, so a change of `day` may need a new status
   * too.
   */
  readonly status: string;
  readonly type: 'OFFLINE' | 'ONLINE';
  readonly place: string;
  readonly latitude: number;
  readonly longitude: number;
  /**
   * 0 means free; anything above also sets `isCharge`.
   */
  readonly price: number;
}

const EVENTS: readonly EventSpec[] = [
  {
    name: 'Startup breakfast',
    day: 2,
    hour: 8,
    hours: 2,
    status: 'UPCOMING',
    type: 'OFFLINE',
    place: 'Lotus Sông Sài Gòn',
    latitude: 10.7743,
    longitude: 106.7038,
    price: 0,
  },
  {
    name: 'Workshop: Thiết kế sản phẩm số',
    day: 6,
    hour: 14,
    hours: 3,
    status: 'UPCOMING',
    type: 'OFFLINE',
    place: 'Lotus Thảo Điền',
    latitude: 10.8031,
    longitude: 106.7335,
    price: 150_000,
  },
  {
    name: 'Remote work talk',
    day: 9,
    hour: 19,
    hours: 1,
    status: 'UPCOMING',
    type: 'ONLINE',
    place: 'Online',
    latitude: 0,
    longitude: 0,
    price: 0,
  },
  {
    name: 'Yoga on the rooftop',
    day: 0,
    hour: 7,
    hours: 24,
    status: 'ONGOING',
    type: 'OFFLINE',
    place: 'Lotus Đà Nẵng Seaside',
    latitude: 16.0678,
    longitude: 108.2456,
    price: 0,
  },
  {
    name: 'Đêm nhạc acoustic',
    day: -5,
    hour: 19,
    hours: 2,
    status: 'COMPLETED',
    type: 'OFFLINE',
    place: 'Lotus Hoàn Kiếm',
    latitude: 21.0245,
    longitude: 105.8556,
    price: 100_000,
  },
  {
    name: 'Networking night',
    day: 4,
    hour: 18,
    hours: 3,
    status: 'CANCELLED',
    type: 'OFFLINE',
    place: 'Lotus Sông Sài Gòn',
    latitude: 10.7743,
    longitude: 106.7038,
    price: 0,
  },
];

export function seedEvents(ctx: SeedContext): { events: Event[]; customerEvents: CustomerEvent[] } {
  const events: Event[] = EVENTS.map((plan, index) => {
    const id = String(index + 1);
    // Ten days after the event's creation date and still in the past: the last event, at place 5,
    // was created 20 - 5 = 15 days ago and updated 5 days ago.
    const updatedAt = at(ctx, -10 + index, 9);
    // The end is passed on as start hour plus length, which can go beyond 24: the yoga event gives
    // 7 + 24 = 31. This needs `at` to carry the extra hours into the next day.
    return {
      id,
      name: plan.name,
      description: `${plan.name} with the Lotus community. Programme: https://example.com/events/${id}.`,
      content: `<p>${plan.name}: meet other members, share ideas and enjoy the evening.</p>`,
      isActive: true,
      thumbnail: picture(ctx, `event-${id}`),
      eventCover: picture(ctx, `event-${id}-cover`),
      location: plan.place,
      address: plan.place,
      coordinates: { latitude: plan.latitude, longitude: plan.longitude },
      geoLocation: null,
      eventTime: at(ctx, plan.day, plan.hour),
      endTime: at(ctx, plan.day, plan.hour + plan.hours),
      priority: index,
      type: plan.type,
      eventBy: 'Lotus Workspace',
      eventLink: plan.type === 'ONLINE' ? 'https://meet.example.com/lotus-remote-work' : '',
      capacity: 40,
      isCharge: plan.price > 0,
      price: plan.price,
      status: plan.status,
      businessId: BUSINESS_ID,
      createdAt: at(ctx, -20 + index, 9),
      updatedAt,
    };
  });
  // Event ids are places in EVENTS plus one, so these answers belong to the first two events. The
  // five community members alternate between them, and the first and fourth are only interested.
  // Event '1' ends up with three going and one interested, event '2' with one going and two
  // interested.
  const customerEvents: CustomerEvent[] = [
    { id: '1', eventId: '1', customerId: MEMBER_ID, businessId: BUSINESS_ID, responseType: 'GOING' },
    {
      id: '2',
      eventId: '2',
      customerId: SECOND_MEMBER_ID,
      businessId: BUSINESS_ID,
      responseType: 'INTEREST',
    },
    ...COMMUNITY_MEMBER_IDS.slice(0, 5).map((customerId, index) => ({
      id: String(3 + index),
      eventId: index % 2 === 0 ? '1' : '2',
      customerId,
      businessId: BUSINESS_ID,
      responseType: index % 3 === 0 ? ('INTEREST' as const) : ('GOING' as const),
    })),
  ];
  return { events, customerEvents };
}
