/** Splits a component's properties into those named in `keys` and the rest, which go on unchanged. */
export function splitProps<Props extends object, Picked extends object>(
  props: Props,
  keys: ReadonlySet<string>,
): { readonly look: Picked; readonly rest: Omit<Props, keyof Picked> } {
  const look: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (keys.has(key) ? look : rest)[key] = value;
  return { look: look as Picked, rest: rest as Omit<Props, keyof Picked> };
}
