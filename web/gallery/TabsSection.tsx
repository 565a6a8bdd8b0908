/*
 * Shows the tab view twice over the same headers, once plain and once with the round header, with
 * one page drawn per header.
 */
import type { ReactNode } from 'react';
import { translateDynamic } from '../../src/core/i18n';
import { Colors } from '../../src/core/theme';
import type { TabHeader } from '../../src/ui';
import { Box, TabView, Text } from '../../src/ui';
import { Caption, Section } from './Section';
import { galleryText } from './texts';

/**
 * The names are translation keys, which the pages resolve while drawing so that their text follows
 * the language. They are also the pages' React keys, so they must stay unique.
 */
const HEADERS: readonly TabHeader[] = [
  { name: 'tabs.home' },
  { name: 'tabs.community', total: 12 },
  { name: 'tabs.mailbox', showDot: true },
];

// The round header floats over its pages, so their text starts below it.
function pages(round: boolean): ReactNode[] {
  // Pages keep the headers' order, so the second page names the community tab. Round pages start
  // at 62 instead of 12, which is 50 lower.
  return HEADERS.map((header) => (
    <Box key={header.name} pHoz={16} pTop={round ? 62 : 12}>
      <Text type="regular14" color={Colors.primaryText}>
        {galleryText('tabPage', { tab: translateDynamic(header.name) })}
      </Text>
    </Box>
  ));
}

export function TabsSection() {
  return (
    <Section title={galleryText('sectionTabs')} testID="gallery-section-tabs" flush>
      <Caption flush>TabView</Caption>
      <Box h={130}>
        <TabView testID="gallery-tabs" tabHeaders={HEADERS} data={pages(false)} />
      </Box>
      <Caption flush>TabView roundHeader</Caption>
      <Box h={130} color={Colors.white}>
        <TabView testID="gallery-roundTabs" roundHeader tabHeaders={HEADERS} data={pages(true)} />
      </Box>
    </Section>
  );
}
