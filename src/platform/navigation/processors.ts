/*
 * Lets registered functions rewrite a layout or a set of options for a given command.
 * `createProcessors` keeps two ordered lists, and each processor receives what the one before it
 * returned, so registration order matters.
 */
import { getAtPath, setAtPath } from './options';
import { isComponentLayout, isStackLayout } from './build';
import type {
  ComponentLayout,
  EventSubscription,
  Layout,
  LayoutCommandName,
  LayoutProcessor,
  OptionCommandName,
  OptionProcessor,
  Options,
} from './types';

export interface Processors {
  addOptionProcessor(path: string, processor: OptionProcessor): EventSubscription;
  addLayoutProcessor(processor: LayoutProcessor): EventSubscription;
  /** Runs the layout processors, then the option processors on every node's options. */
  processLayout(layout: Layout, command: LayoutCommandName): Layout;
  processOptions(options: Options, command: OptionCommandName, isComponent: boolean): Options;
}

/**
 * Items are matched by identity. Option processors are wrapped in a new object per registration,
 * so removing one leaves another registration of the same function in place.
 */
function removable<T>(list: T[], item: T): EventSubscription {
  list.push(item);
  return {
    remove: () => {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export function createProcessors(): Processors {
  const optionProcessors: { readonly path: string; readonly run: OptionProcessor }[] = [];
  const layoutProcessors: LayoutProcessor[] = [];

  function processOptions(options: Options, command: OptionCommandName, isComponent: boolean): Options {
    let result = options;
    // Walks a snapshot, so a processor may add or remove registrations while it runs; the change
    // counts from the next call on.
    for (const { path, run } of [...optionProcessors]) {
      const value = getAtPath(result, path);
      // On a component a processor runs even where the path is unset, with undefined as the value,
      // so it can supply a default. On a stack or tab layout it sees only values that are present.
      if (value === undefined && !isComponent) continue;
      const next = run(value, command);
      // An unchanged value leaves the record as it is. Returning undefined for a present value
      // removes the key, and later processors then find it unset.
      if (next !== value) result = setAtPath(result, path, next);
    }
    return result;
  }

  function processComponent(layout: ComponentLayout, command: OptionCommandName): ComponentLayout {
    const options = processOptions(layout.component.options ?? {}, command, true);
    return { component: { ...layout.component, options } };
  }

  function processNodeOptions(layout: Layout, command: LayoutCommandName): Layout {
    if (isComponentLayout(layout)) return processComponent(layout, command);
    if (isStackLayout(layout)) {
      const { stack } = layout;
      return {
        stack: {
          ...stack,
          options: processOptions(stack.options ?? {}, command, false),
          children: stack.children.map((child) => processComponent(child, command)),
        },
      };
    }
    const { bottomTabs } = layout;
    return {
      bottomTabs: {
        ...bottomTabs,
        options: processOptions(bottomTabs.options ?? {}, command, false),
        children: bottomTabs.children.map((child) => {
          const processed = processNodeOptions(child, command);
          // The recursive call is typed as any layout, so this check narrows the result back to
          // the stack that `children` needs.
          return isStackLayout(processed) ? processed : child;
        }),
      },
    };
  }

  return {
    addOptionProcessor: (path, run) => removable(optionProcessors, { path, run }),
    addLayoutProcessor: (processor) => removable(layoutProcessors, processor),
    processLayout(layout, command) {
      let result = layout;
      // Going first means that nodes and options added by a layout processor also pass through the
      // option processors.
      for (const processor of [...layoutProcessors]) result = processor(result, command);
      return processNodeOptions(result, command);
    },
    processOptions,
  };
}
