/**
 * The text faces the app draws with. A face is otherwise fetched only once a drawn text asks for it,
 * which is after that frame has been laid out: the frame shows a fallback face, or no icon at all.
 */
export interface FontsPort {
  /**
   * Starts fetching what drawing `text` in `family` needs (a face may come in parts by script), so
   * that a screen about to draw it finds it loaded. Never fails: a face that cannot load falls back.
   */
  load(family: string, text: string): void;
}
