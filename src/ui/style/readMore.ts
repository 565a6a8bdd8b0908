import type { PlatformFlavour } from '../../platform/device/types';

const READ_MORE_LENGTH = 200;

export interface ReadMoreView {
  /** Whether the toggle shows. */
  readonly collapsible: boolean;
  /** The text to draw. */
  readonly text: string;
  /** The line limit; undefined for none. */
  readonly numberOfLines: number | undefined;
}

/**
 * What a collapsible text shows. iOS does not draw an ellipsis at the end of a cut multi-line text, so a
 * collapsed text with more lines than shown gets its last visible line replaced by "...".
 */
export function readMoreView(
  content: string,
  numberOfLines: number,
  expanded: boolean,
  flavour: PlatformFlavour,
): ReadMoreView {
  const lines = content.split('\n');
  const collapsible = content.length > READ_MORE_LENGTH || lines.length > numberOfLines;
  const collapsed = collapsible && !expanded;
  let text = content;
  if (collapsed && flavour === 'ios' && lines.length > numberOfLines && numberOfLines > 0) {
    text = [...lines.slice(0, numberOfLines - 1), '...', ...lines.slice(numberOfLines)].join('\n');
  }
  return { collapsible, text, numberOfLines: collapsed ? numberOfLines : undefined };
}
