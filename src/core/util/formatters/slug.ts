const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['àáạảãâầấậẩẫăằắặẳẵä', 'a'],
  ['èéẹẻẽêềếệểễë', 'e'],
  ['òóọỏõôồốộổỗơờớợởỡö', 'o'],
  ['ùúụủũưừứựửữüû', 'u'],
  ['ìíịỉĩïî', 'i'],
  ['ỳýỵỷỹ', 'y'],
  ['đ', 'd'],
  ['ñ', 'n'],
  ['ç', 'c'],
  ['·/_,:;', '-'],
];

const REPLACEMENT_OF = new Map(
  REPLACEMENTS.flatMap(([characters, replacement]) =>
    Array.from(characters, (character) => [character, replacement] as const),
  ),
);

// Every replaced character is a single UTF-16 unit, so a character class finds them.
const REPLACED = new RegExp(`[${REPLACEMENTS.map(([characters]) => characters).join('')}]`, 'g');

/**
 * A slug of lower-case letters, digits and hyphens: "Thành phố Huế" gives "thanh-pho-hue". Letters
 * with marks outside Vietnamese and a few others are dropped, not spelled out.
 */
export function stringToSlug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(REPLACED, (character) => REPLACEMENT_OF.get(character) ?? character)
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}
