/*
 * Draws the kit gallery page: a toolbar that stays above a scrolling run of sections. Two values
 * decide how the page looks, the language from useLanguage and the brand kept in state, and
 * together they form the scroll area's key, so changing either mounts the sections anew. The last
 * result is kept outside that keyed part; sections that report receive setResult, and the toolbar
 * shows whatever text arrived last. The navigation bar lies outside this tree, so its title is
 * sent separately by an effect.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { onSetLanguage, useLanguage } from '../../src/core/i18n';
import { createNavigator } from '../../src/core/navigation';
import { Colors, Fonts } from '../../src/core/theme';
import { Box, Button, Container, Text } from '../../src/ui';
import type { GalleryBrand } from './brand';
import { applyBrand } from './brand';
import { BoxesSection, ButtonsSection, SwitchesSection } from './ControlSections';
import { InputsSection } from './InputsSection';
import { ListsSection, ScreensSection } from './ListSections';
import { OverlaysSection } from './OverlaysSection';
import { TabsSection } from './TabsSection';
import { TextSection } from './TextSection';
import { galleryText } from './texts';

/** The gallery's registered screen name; it is not one of the app's screens. */
export const GALLERY_SCREEN = 'KitGallery';

/** The top bar's title in the current language, in the app's own face. */
export function galleryTitle(): { text: string; fontFamily: string; fontSize: number } {
  // Text and font are read at the moment of the call, so a title handed out earlier keeps its old
  // language until this is called again and passed on.
  return { text: galleryText('title'), fontFamily: Fonts.type.bold, fontSize: Fonts.size.S18 };
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  toggle: { height: 36, borderRadius: 8, paddingHorizontal: 12 },
});

function Toolbar({
  brand,
  result,
  onLanguage,
  onBrand,
}: {
  readonly brand: GalleryBrand;
  readonly result: string | undefined;
  readonly onLanguage: () => void;
  readonly onBrand: () => void;
}) {
  return (
    <Box color={Colors.white} pHoz={12} pVer={10} borderBottomWidth={1} borderBottomColor={Colors.divider}>
      <Box row>
        <Box fill mRight={8}>
          <Button
            testID="gallery-language"
            label={galleryText('language')}
            labelType="medium12"
            outline
            labelColor={Colors.primaryText}
            shadow
            style={styles.toggle}
            onPress={onLanguage}
          />
        </Box>
        <Box fill>
          <Button
            testID="gallery-brand"
            label={galleryText('brand', {
              name: galleryText(brand === 'operator' ? 'brandOperator' : 'brandDefault'),
            })}
            labelType="medium12"
            style={styles.toggle}
            onPress={onBrand}
          />
        </Box>
      </Box>
      <Text
        testID="gallery-result"
        type="medium13"
        color={result === undefined ? Colors.secondaryText : Colors.primaryText}
        marginTop={8}
        numberOfLines={2}
      >
        {result ?? galleryText('resultNone')}
      </Text>
    </Box>
  );
}

/** Every kit component on one scrolling page, in the current language and brand colour. */
export function KitGallery({ componentId }: { readonly componentId: string }) {
  const language = useLanguage();
  const [brand, setBrand] = useState<GalleryBrand>('default');
  // Holds finished text, not a key: after a language switch the last result stays in the language
  // it was reported in. Undefined means nothing has been reported yet.
  const [result, setResult] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The title goes out as plain text, so it must be merged in again when the language changes.
    // That is why language is a dependency although the effect does not use it directly.
    createNavigator({ componentId }).mergeOptions({ topBar: { title: galleryTitle() } });
  }, [componentId, language]);

  const toggleBrand = () => {
    const next = brand === 'default' ? 'operator' : 'default';
    // The shared palette is not React state. Writing it before setBrand means the redraw finds the
    // new colours; in Vietnamese the key then goes from vi-default to vi-operator.
    applyBrand(next);
    setBrand(next);
  };

  return (
    <Container testID="gallery">
      <Toolbar
        brand={brand}
        result={result}
        onLanguage={() => {
          // Any language other than vi switches to vi. No state is set here: the redraw comes
          // through useLanguage.
          void onSetLanguage(language === 'vi' ? 'en' : 'vi');
        }}
        onBrand={toggleBrand}
      />
      {/* Drawn afresh on each switch, so pieces that keep their first drawing show the change too. */}
      <ScrollView
        key={`${language}-${brand}`}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="gallery-scroll"
      >
        <OverlaysSection componentId={componentId} report={setResult} />
        <ButtonsSection report={setResult} />
        <SwitchesSection />
        <TabsSection />
        <InputsSection report={setResult} />
        <ListsSection />
        <BoxesSection report={setResult} />
        <ScreensSection report={setResult} />
        <TextSection />
      </ScrollView>
    </Container>
  );
}
