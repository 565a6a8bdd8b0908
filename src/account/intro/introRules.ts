import type { Language } from '../../core/state';

/** One intro slide as the operator's configuration holds it. */
export interface IntroSlide {
  readonly image: string;
  readonly title: string;
  readonly titleEn: string;
  readonly description: string;
  readonly descriptionEn: string;
}

function textOf(record: Readonly<Record<string, unknown>>, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The slides of the configuration's free-form `intro` value, in its order. Anything that is not a
 * list gives no slides, and entries that are not records are left out, so a malformed
 * configuration shows the fallback texts rather than breaking the first start.
 */
export function introSlides(intro: unknown): readonly IntroSlide[] {
  if (!Array.isArray(intro)) return [];
  return intro
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      image: textOf(entry, 'image'),
      title: textOf(entry, 'title'),
      titleEn: textOf(entry, 'titleEn'),
      description: textOf(entry, 'description'),
      descriptionEn: textOf(entry, 'descriptionEn'),
    }));
}

/** The string table's own slides, by index, in the language shown. */
export type FallbackSlides = readonly { readonly title: string; readonly desc: string }[];

/**
 * A slide's title and text in the language shown; an empty one is taken from the string table's
 * slide of the same index, in Vietnamese as in English (beyond the table's slides it stays empty).
 */
export function slideText(
  slide: IntroSlide,
  index: number,
  language: Language,
  fallback: FallbackSlides,
): { readonly title: string; readonly description: string } {
  const own =
    language === 'vi'
      ? { title: slide.title, description: slide.description }
      : { title: slide.titleEn, description: slide.descriptionEn };
  const table = fallback[index];
  return {
    title: own.title !== '' ? own.title : (table?.title ?? ''),
    description: own.description !== '' ? own.description : (table?.desc ?? ''),
  };
}

/** What the footer button does: go to the next slide, or finish (also when there are no slides). */
export function introButtonStep(
  slideCount: number,
  current: number,
): { readonly kind: 'next'; readonly index: number } | { readonly kind: 'finish' } {
  return slideCount > 0 && current < slideCount - 1
    ? { kind: 'next', index: current + 1 }
    : { kind: 'finish' };
}

/** Whether the button reads "Finish": on the last slide only; an empty pager shows "Next". */
export function isLastSlide(slideCount: number, current: number): boolean {
  return slideCount > 0 && current >= slideCount - 1;
}

/** The slide a swipe comes to rest on. */
export function slideAtOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.floor(offset / pageWidth)) : 0;
}
