import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../platform/navigation/types';
import { eagerScreen, type ScreenEntry } from './screenTable';
import { shellColors, shellFonts } from './shellLook';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: shellColors.background },
  name: { fontFamily: shellFonts.medium, fontSize: shellFonts.S18, color: shellColors.neturalBlack },
});

/** Stands in for a screen that is not built yet; shows its registry name. */
function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

function placeholderFor(name: string): ScreenComponent {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A registry entry for a screen that is not built yet. */
export function placeholderScreen(name: string): ScreenEntry<ScreenProps & Record<string, unknown>> {
  return eagerScreen(placeholderFor(name));
}
