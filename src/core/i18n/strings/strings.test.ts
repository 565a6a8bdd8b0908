/*
 * Checks the English and Vietnamese tables against each other, against fixed counts, and against
 * the keys the app's source looks up. A recursive walk flattens each table into [key, text] pairs,
 * and the two maps built from those pairs at load time serve most of the tests. The last part
 * scans source text for literal keys with a small argument reader and expects each in the English
 * map. In these tests `vi` is the imported Vietnamese table, not Vitest's helper of that name.
 */
import { enAccount } from './en/account';
import { enBooking } from './en/booking';
import { enGeneral } from './en/general';
import { enService } from './en/service';
import { en } from './en';
import { importStringTable, type StringTable, type TranslationKey } from './index';
import { vi } from './vi';
import { enSupplement } from './en/supplement';

/** Every [key, text] of a table in table order; a list element is named by its index. */
function entries(node: unknown, prefix = ''): [string, string][] {
  // A leaf ends the recursion with the path built so far, so `{ tabs: { home: 'Home' } }` gives
  // [['tabs.home', 'Home']].
  if (typeof node === 'string') return [[prefix, node]];
  // Numbers, null and undefined stop the run with their path instead of vanishing from the counts.
  // An empty group does not throw; it adds no pairs.
  if (typeof node !== 'object' || node === null) throw new Error(`"${prefix}" is neither a text nor a group`);
  // Object.entries names list elements "0", "1" and so on, so lists need no branch of their own.
  return Object.entries(node).flatMap(([name, child]) =>
    entries(child, prefix === '' ? name : `${prefix}.${name}`),
  );
}

const keysOf = (table: unknown): string[] => entries(table).map(([key]) => key);
/**
 * Sorted because word order differs between languages. Repeats stay in, so a name used twice in
 * one text and once in the other counts as a mismatch.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1] ?? '').sort();

/**
 * Ten keys written out plus one for each of the 22 `a11y` names, 32 in all. A new supplement text
 * outside `a11y` must be added here by hand.
 */
const SUPPLEMENT_KEYS = [
  'error.title',
  'error.networkError',
  'error.appleLogin',
  'error.googleLogin',
  'newBooking.paypal',
  'qrCode.loadFailed',
  'myBooking.loadFailed',
  'myBooking.cancelFailed',
  'eventDetail.linkCopied',
  'home.chooseLocation',
  ...Object.keys(enSupplement.a11y).map((key) => `a11y.${key}`),
];
/**
 * Keyed by the flattened name, so a whole key such as "error.title" and a nested one such as
 * "tabs.home" are found the same way.
 */
const enTexts = new Map(entries(en));
const viTexts = new Map(entries(vi));
/**
 * Spreads the four main parts in the order the English table does but leaves the supplement out,
 * so the size tests count the main texts alone.
 */
const coreEnglish = { ...enGeneral, ...enAccount, ...enBooking, ...enService };

describe('the two tables', () => {
  it('hold the same keys in the same order', async () => {
    // Array equality compares positions too, so a key moved in one language fails just as a
    // missing one does.
    expect(keysOf(vi)).toEqual(keysOf(en));
    // Identity, not equality: the dynamic import must resolve to the same module instance as the
    // static one, and each code must lead to its own table.
    expect(await importStringTable('en')).toBe(en);
    expect(await importStringTable('vi')).toBe(vi);
  });

  it('use the same placeholders in each key, from the six known names', () => {
    const known = new Set(['userName', 'locationName', 'count', 'bankName', 'bankAccount', 'customerName']);
    // A key absent from the Vietnamese map is read as an empty text, so it shows up here only if
    // its English text has placeholders.
    const mismatched = [...enTexts].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(viTexts.get(key) ?? '').join(),
    );
    expect(mismatched).toEqual([]);
    // Reading the English texts is enough, because the check above has already shown that the
    // Vietnamese ones use the same names.
    const used = new Set([...enTexts.values()].flatMap(placeholders));
    expect([...used].filter((name) => !known.has(name))).toEqual([]);
  });

  it('have no empty text', () => {
    // Trimming makes a text of blanks alone count as empty, while a trailing space after words is
    // still allowed.
    const empty = [...entries(en), ...entries(vi)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('differ between the languages except in the nine shared texts', () => {
    // A text left untranslated appears here as an extra key. A shared text that gets its own
    // translation drops out, and the list below must then lose that key.
    const shared = [...enTexts].filter(([key, text]) => viTexts.get(key) === text).map(([key]) => key);
    expect(shared.sort()).toEqual(
      [
        'email',
        'emailPlaceholder',
        'personal.email',
        'Profile.email',
        'newBooking.step2.email',
        'opps',
        'intro.welcome.google',
        'intro.welcome.facebook',
        'internalServer',
      ].sort(),
    );
  });
});

describe('the size of the table', () => {
  // Texts per group (the top level counted as ""), sub-groups and lists included in their group.
  // prettier-ignore
  const GROUP_SIZES: Record<string, number> = {
    '': 108, intro: 18, button: 54, login: 6, register: 9, forgotPassword: 4, verifyCode: 6, resetPassword: 6,
    popup: 1, home: 10, nearby: 1, event: 7, eventDetail: 10, SearchResults: 6, DatePicker: 14, personal: 7,
    BookingInformation: 1, setting: 10, Profile: 11, filter: 10, services: 1, amenities: 1, floorPlan: 1,
    favourite: 4, language: 3, booking: 24, community: 20, newBooking: 99, qrCode: 2, myEnquiry: 23,
    myBooking: 23, incidentReport: 29, notification: 4, post: 30, extraService: 8, mailbox: 31, comments: 1,
    bookingStatus: 7, picker: 5, permissions: 6, calendar: 2, packageDetail: 3, reviews: 7, location: 14,
    package: 5, auth: 1, tabs: 5,
  };

  // The 46 groups are the named ones; GROUP_SIZES has a 47th entry, '', for the top level. Adding
  // or removing a main text means changing its group's size, the total and the matching depth
  // count together.
  it('holds 658 texts in 46 groups, by group and by depth', () => {
    const keys = keysOf(coreEnglish);
    const sizes: Record<string, number> = {};
    for (const key of keys) {
      // Only the first piece names the group: "intro.introItems.0.title" counts under "intro", and
      // "email", having no dot, under ''.
      const group = key.includes('.') ? key.slice(0, key.indexOf('.')) : '';
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    expect(sizes).toEqual(GROUP_SIZES);
    expect(keys).toHaveLength(658);
    // Checks the expected sizes against the total, so the two written figures cannot drift apart.
    expect(Object.values(GROUP_SIZES).reduce((sum, size) => sum + size, 0)).toBe(658);

    // Depth is the number of pieces in a key. The four kinds add up to the total: 108 at the top
    // level, 451 of two pieces, 93 of three and the 6 list texts of four.
    const depth = (key: string) => key.split('.').length;
    const listKeys = keys.filter((key) => key.startsWith('intro.introItems.'));
    const nested = keys.filter((key) => depth(key) === 3 && !listKeys.includes(key));
    expect(listKeys).toHaveLength(6);
    expect(keys.filter((key) => depth(key) === 2)).toHaveLength(451);
    expect(nested).toHaveLength(93);
    // Cutting each three-piece key to its first two pieces leaves the distinct sub-groups, 20 of
    // them.
    expect(new Set(nested.map((key) => key.split('.').slice(0, 2).join('.'))).size).toBe(20);
  });

  it('adds exactly the supplement to the 658', () => {
    // A supplement entry that reused a main key would not count as extra, so the comparison below
    // would miss it and fail.
    const extra = keysOf(en).filter((key) => !keysOf(coreEnglish).includes(key));
    expect(extra.sort()).toEqual([...SUPPLEMENT_KEYS].sort());
    // 658 + 32 = 690. The length also shows that merging the supplement into groups such as
    // `newBooking` dropped none of their main texts.
    expect(keysOf(en)).toHaveLength(658 + SUPPLEMENT_KEYS.length);
    expect(enSupplement.newBooking.paypal).toBe(enTexts.get('newBooking.paypal'));
  });
});

// Pins exact wording where details matter, such as line breaks, the APP_NAME and APP_LINK marks,
// and spaces at the end. The pattern `\S $` demands exactly one trailing space, `\S$` none.
describe('texts that screens rely on', () => {
  // prettier-ignore
  it.each([
    ['error', 'Error', 'Lỗi'],
    ['post.block', 'Block {{userName}}', 'Chặn {{userName}}'],
    ['myBooking.result', '{{count}} result', '{{count}} kết quả'],
    ['myBooking.results', '{{count}} results', '{{count}} kết quả'],
    ['bookingStatus.INPROGRESS', 'Inprogress', 'Đang xử lý'],
    ['incidentReport.highUrgent', 'Urgent', 'Khẩn cấp'],
    ['incidentReport.urgent', 'High', 'Cao'],
    ['intro.introItems.2.desc', expect.stringMatching(/^No need to worry/), expect.stringMatching(/^Không cần/)],
    ['January', 'January', 'Tháng 1'],
    ['December', 'December', 'Tháng 12'],
    ['feeling', 'How do you feel “APP_NAME”?', 'Bạn cảm thấy “APP_NAME” như thế nào?'],
    ['setting.shareContent', expect.stringContaining('APP_LINK'), expect.stringContaining('APP_LINK')],
    ['permissions.requestCamera', 'Allow access to Camera?', 'Cho phép truy cập cammera?'],
    ['newBooking.success.desc', 'Please contact space staff\nfor direct payment.', 'Vui lòng liên hệ với nhân viên \n để được thanh toán trực tiếp.'],
    // A link or a name follows these texts on screen.
    ['login.dontHaveAccount', 'Don’t have account? ', expect.stringMatching(/\S $/)],
    ['register.joinUsBefore', 'Join us before? ', expect.stringMatching(/\S $/)],
    ['mailbox.completedBy', 'Completed By ', expect.stringMatching(/\S $/)],
    ['verifyCode.haventReceivedCode', 'Haven’t received the code? ', expect.stringMatching(/\S$/)],
    ['register.name.title', 'Full Name ', expect.stringMatching(/\S$/)],
    ['intro.welcome.there', ', There!', '!'],
  ])('%s', (key, english, vietnamese) => {
    // toEqual rather than toBe, since some rows hold matchers such as expect.stringMatching, which
    // an identity check would not apply.
    expect(enTexts.get(key)).toEqual(english);
    expect(viTexts.get(key)).toEqual(vietnamese);
  });

  // prettier-ignore
  it('names only paths that end at a text', () => {
    const good: TranslationKey[] = ['intro.introItems.0.title', 'error', 'error.title', 'newBooking.paypal', 'SearchResults.listView'];
    // @ts-expect-error a group is no key
    const group: TranslationKey = 'intro.introItems';
    // @ts-expect-error there are three slides
    const fourth: TranslationKey = 'intro.introItems.3.title';
    // @ts-expect-error nothing lies under a text but the whole keys stored beside it
    const underText: TranslationKey = 'error.other';
    expect(good.every((key) => enTexts.has(key))).toBe(true);
    expect([group, fourth, underText].some((key) => enTexts.has(key))).toBe(false);
  });

  it('is typed so that a table missing a key is rejected', () => {
    // The rest pattern copies the table without `tabs`, so the imported table stays whole for the
    // other tests.
    const { tabs, ...withoutTabs } = vi;
    expect(tabs.home).toBe('Trang chủ');
    // @ts-expect-error the "tabs" group is missing
    const incomplete: StringTable = withoutTabs;
    expect(incomplete).not.toHaveProperty('tabs');
  });
});

/**
 * The literal keys a source text looks up: every quoted text in the first argument of a `translate` call
 * (both arms of a condition included), and dotted keys of the table's groups held in fields that carry keys
 * (`pageTitle`, `title`, `label`, `placeholder`, `...Key`). Keys built at run time are not literal and are
 * left out, as are prefixes ending in ".".
 */
function lookedUpKeys(source: string, groups: ReadonlySet<string>): string[] {
  const found: string[] = [];
  // Group 1 is the opening quote and group 2 the text up to the same quote. Literals holding a
  // backslash or a line break do not match.
  const literal = /(['"])((?:(?!\1)[^\\\n])*)\1/g;
  for (const call of source.matchAll(/\btranslate(?:Dynamic)?\s*\(/g)) {
    // The match ends with the opening parenthesis, so index plus length is the first character of
    // the argument.
    const argument = firstArgument(source, call.index + call[0].length);
    // Template texts are cut out first, so that quoted pieces inside them are not taken for whole
    // keys.
    for (const [, , text] of argument.replace(/`[^`]*`/g, '').matchAll(literal)) {
      // Requires word pieces joined by single dots, which turns away a prefix such as 'package.'
      // because nothing follows its dot.
      if (text !== undefined && /^[A-Za-z][\w]*(\.\w+)*$/.test(text)) found.push(text);
    }
  }
  // Unlike a call's argument, a field's text needs at least one dot, because a plain word in
  // `title` or `label` may be ordinary wording.
  const field = /\b(?:\w*Key|pageTitle|title|label|placeholder)\s*:\s*(['"])([A-Za-z]\w*(?:\.\w+)+)\1/g;
  for (const [, , key] of source.matchAll(field)) {
    // The first piece must match a group exactly, case included: 'Booking.status' is dropped
    // because the group is called "booking".
    if (key !== undefined && groups.has(key.slice(0, key.indexOf('.')))) found.push(key);
  }
  return found;
}

/** The text from `start` up to the comma or closing parenthesis that ends the first argument. */
function firstArgument(source: string, start: number): string {
  // Counts brackets opened inside the argument, so a comma within a nested call, list or object
  // does not end it.
  let depth = 0;
  let quote: string | undefined;
  for (let i = start; i < source.length; i += 1) {
    const char = source.charAt(i);
    if (quote !== undefined) {
      // Skips the character after a backslash, so an escaped quote does not close the text.
      if (char === '\\') i += 1;
      else if (char === quote) quote = undefined;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if (char === '(' || char === '[' || char === '{') depth += 1;
    else if (char === ')' || char === ']' || char === '}') {
      // A closing bracket at depth 0 is the call's own parenthesis, reached when there is a single
      // argument.
      if (depth === 0) return source.slice(start, i);
      depth -= 1;
    } else if (char === ',' && depth === 0) return source.slice(start, i);
  }
  // Reached when the source ends before the argument does; the remainder is returned.
  return source.slice(start);
}

describe('looked-up keys', () => {
  // Keeps names whose value is an object, so top-level texts such as "error" are not groups.
  const groups = new Set(Object.keys(en).filter((name) => typeof en[name as keyof StringTable] === 'object'));

  it('are found in calls and key fields, and not in texts built at run time', () => {
    const source = `
      translate('button.ok'); translate("noData", { count }); t.translate(isOne ? 'myBooking.result' : 'myBooking.results', { count });
      translateDynamic(\`package.\${unit}\`); translate('package.' + unit); translate(key);
      const steps = { pageTitle: 'newBooking.bookingServices', title: 'Booking.status', labelKey: 'tabs.home' };
      const id = 'react-native.web'; translate(
        'SearchResults.listView',
      );`;
    // Keys from calls come first and those from fields after, which is why
    // 'SearchResults.listView' precedes 'newBooking.bookingServices' although it stands later in
    // the source.
    expect(lookedUpKeys(source, groups)).toEqual([
      'button.ok',
      'noData',
      'myBooking.result',
      'myBooking.results',
      'SearchResults.listView',
      'newBooking.bookingServices',
      'tabs.home',
    ]);
  });

  it('all exist in the table', () => {
    // Vite loads the files as raw text without running them. Tests and the string tables are left
    // out, since they hold keys and texts that are not lookups by the app.
    const sources = import.meta.glob<string>(
      ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**', '!/src/core/i18n/strings/**'],
      { query: '?raw', import: 'default', eager: true },
    );
    // Without this, a pattern matching no files would leave nothing to check and the test would
    // pass.
    expect(Object.keys(sources).length).toBeGreaterThan(0);
    const missing = Object.entries(sources).flatMap(([file, source]) =>
      lookedUpKeys(source, groups)
        .filter((key) => !enTexts.has(key))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
