/*
 * Draws one pressable tab for each stack of the bottom-tabs root and marks the selected one.
 * Bar-wide settings come in through `barOptions`, whereas each tab asks the engine for its own
 * options by index. A press only calls `selectTab`; no selection is stored here, so the highlight
 * moves when a `tabs` node with another `selectedIndex` is passed down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BarIcon } from './BarIcon';
import type { BottomTabsNode, NavigationEngine, Options } from './types';

interface TabBarProps {
  readonly engine: NavigationEngine;
  readonly tabs: BottomTabsNode;
  /** The bar-wide settings, as the selected tab's top screen sees them. */
  readonly barOptions: NonNullable<Options['bottomTabs']>;
}

/**
 * `index` must be the tab's position in `tabs.children`, because the engine calls, the selection
 * check and the label lookup all use it.
 */
function Tab({ engine, tabs, index }: { engine: NavigationEngine; tabs: BottomTabsNode; index: number }) {
  const options = engine.getTabOptions(index);
  const selected = tabs.selectedIndex === index;
  const icon = selected ? (options.selectedIcon ?? options.icon) : options.icon;
  const iconColor = selected ? options.selectedIconColor : options.iconColor;
  // Text colours do not cross over between the two states: a selected tab with only `textColor`
  // set is drawn in black, not in that colour.
  const textColor = selected ? (options.selectedTextColor ?? '#000000') : (options.textColor ?? '#8e8e93');
  // The fallback is the stack's first screen, not its top one, so pushing a screen does not rename
  // the tab. An empty stack gives an empty label.
  const text = options.text ?? tabs.children[index]?.children[0]?.name ?? '';
  const dot = options.dotIndicator;
  return (
    <Pressable
      testID={options.testID ?? `bottomTab-${index}`}
      role="tab"
      aria-selected={selected}
      aria-label={text}
      style={styles.tab}
      onPress={() => {
        engine.selectTab(index);
      }}
    >
      <View>
        {icon && <BarIcon icon={icon} tint={iconColor} />}
        {dot?.visible === true && (
          <View
            testID={`bottomTab-${index}-dot`}
            style={[
              styles.dot,
              {
                backgroundColor: dot.color ?? '#ff3b30',
                width: dot.size ?? 8,
                height: dot.size ?? 8,
                borderRadius: (dot.size ?? 8) / 2,
              },
            ]}
          />
        )}
      </View>
      <Text
        testID={`tabBar-tab-${index}-label`}
        numberOfLines={1}
        style={{ color: textColor, fontFamily: options.fontFamily, fontSize: options.fontSize ?? 12 }}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The row of tab buttons under the bottom-tabs root. */
export function TabBar({ engine, tabs, barOptions }: TabBarProps) {
  return (
    <View
      role="tablist"
      testID="tabBar"
      style={[styles.bar, { backgroundColor: barOptions.backgroundColor ?? '#ffffff' }]}
    >
      {tabs.children.map((stack, index) => (
        <Tab key={stack.key} engine={engine} tabs={tabs} index={index} />
      ))}
    </View>
  );
}

/**
 * The dot is placed against the view around the icon and takes no room in the tab, so showing it
 * does not shift the icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  dot: { position: 'absolute', top: -2, right: -6 },
});
