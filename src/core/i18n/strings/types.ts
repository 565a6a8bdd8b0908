/** A table shape with every leaf a text and nothing writable. */
export type DeepReadonlyTable<T> = T extends string
  ? string
  : { readonly [K in keyof T]: DeepReadonlyTable<T[K]> };

/** The names of a record's entries, or the indexes of a fixed-length list ("0", "1", "2"). */
type EntryNames<T> = T extends readonly unknown[]
  ? Exclude<keyof T, keyof (readonly unknown[])> & string
  : keyof T & string;

type Join<K extends string, P> = P extends string ? `${K}.${P}` : never;

/** Every dotted path from the root of `T` that ends at a text. */
export type LeafPath<T> = T extends string
  ? never
  : { [K in EntryNames<T>]: T[K] extends string ? K : Join<K, LeafPath<T[K]>> }[EntryNames<T>];
