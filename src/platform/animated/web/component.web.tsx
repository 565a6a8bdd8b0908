import { useLayoutEffect, useReducer, type ComponentType } from 'react';
import { AnimatedNode } from './nodes.web';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `style` with each animated node replaced by its value, and the nodes it met added to `found`.
 * A part without nodes is handed back as it was, so the style resolver's cache keeps working.
 */
function resolveStyle(style: unknown, found: AnimatedNode[]): unknown {
  if (style instanceof AnimatedNode) {
    found.push(style);
    return style.__getValue();
  }
  const before = found.length;
  if (Array.isArray(style)) {
    const parts = style.map((part: unknown) => resolveStyle(part, found));
    return found.length === before ? style : parts;
  }
  if (!isPlainRecord(style)) return style;
  const entries = Object.entries(style).map(([key, value]) => [key, resolveStyle(value, found)] as const);
  return found.length === before ? style : Object.fromEntries(entries);
}

/**
 * A component that draws animated values in its style or as its own properties, and draws again
 * whenever one of them changes.
 */
export function createAnimatedComponent<Props extends object>(Component: ComponentType<Props>) {
  function AnimatedComponent(props: Props) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const found: AnimatedNode[] = [];
    const drawn = Object.fromEntries(
      Object.entries(props).map(([key, value]) => {
        if (key === 'style') return [key, resolveStyle(value, found)];
        if (!(value instanceof AnimatedNode)) return [key, value];
        found.push(value);
        return [key, value.__getValue()];
      }),
    ) as Props;
    // Watched anew after each drawing, since the nodes may differ from one drawing to the next.
    useLayoutEffect(() => {
      const stops = found.map((node) => node.watch(redraw));
      return () => {
        for (const stop of stops) stop();
      };
    });
    return <Component {...drawn} />;
  }
  AnimatedComponent.displayName = `Animated(${Component.displayName ?? Component.name})`;
  return AnimatedComponent;
}
