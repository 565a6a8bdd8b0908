/*
 * Draws three gallery sections of live controls: buttons, boxes, and switches with a select. The
 * samples carry fixed testIDs by which a test or walk can find them. In the first two sections a
 * press runs a handler made by `tapped`, which words the message and hands it to the `report`
 * function received from the parent. The switches section reports nothing; a row there keeps its
 * own on or off state, so the sections share no state and can be drawn in any order.
 */
import { useState } from 'react';
import { Colors } from '../../src/core/theme';
import {
  Box,
  Button,
  Divider,
  FloatingAddButton,
  LoadingButton,
  NavRightText,
  Select,
  Switch,
  Text,
  Touchable,
  TouchableBox,
} from '../../src/ui';
import { Caption, Section } from './Section';
import { galleryText } from './texts';

/**
 * The inputs section takes these props too, so a change here reaches beyond this file.
 */
export interface ReportProps {
  /** Puts a line on the gallery's result strip. */
  readonly report: (text: string) => void;
}

/**
 * Returns a handler instead of reporting at once, because its result is passed to `onPress` while
 * rendering; reporting directly there would run on render, not on a press. The message is looked
 * up when the press happens, and `what` is put into it as given: `tapped(report, 'icon')` reports
 * the `tapped` text filled with "icon".
 */
function tapped(report: (text: string) => void, what: string): () => void {
  return () => {
    report(galleryText('tapped', { what }));
  };
}

/**
 * The disabled and loading buttons are given no `onPress`, so they have nothing to report. Samples
 * that share a row sit in `fill` boxes, with the gap made by the first one's right margin.
 */
export function ButtonsSection({ report }: ReportProps) {
  return (
    <Section title={galleryText('sectionButtons')} testID="gallery-section-buttons">
      <Caption>Button</Caption>
      <Button
        testID="gallery-button-filled"
        label={galleryText('filled')}
        onPress={tapped(report, 'Button')}
      />
      <Box row mTop={10}>
        <Box fill mRight={8}>
          <Button
            testID="gallery-button-outline"
            label={galleryText('outline')}
            outline
            labelColor={Colors.primaryText}
            shadow
            onPress={tapped(report, 'outline')}
          />
        </Box>
        <Box fill>
          <Button testID="gallery-button-disabled" label={galleryText('disabled')} disabled />
        </Box>
      </Box>
      <Box row mTop={10}>
        <Box fill mRight={8}>
          <Button testID="gallery-button-loading" label={galleryText('filled')} loading />
        </Box>
        <Box fill>
          <Button
            testID="gallery-button-icon"
            label={galleryText('withIcon')}
            icon="ic-calendar"
            iconSize={18}
            iconColor={Colors.primaryButtonTextColor}
            onPress={tapped(report, 'icon')}
          />
        </Box>
      </Box>
      <Caption>NavRightText · LoadingButton</Caption>
      <Box row alignCenter justifyBetween>
        <NavRightText
          testID="gallery-navRightText"
          title={galleryText('navRight')}
          onPress={tapped(report, 'NavRightText')}
        />
        <Box row alignCenter>
          <Text type="regular12" color={Colors.secondaryText}>
            {galleryText('loadingButton')}
          </Text>
          <LoadingButton />
        </Box>
      </Box>
      <Caption>FloatingAddButton</Caption>
      {/* The button keeps its place above a list's foot; this frame stands for that list. */}
      <Box h={170} borderRadius={8} borderWidth={1} borderColor={Colors.borderLight}>
        <FloatingAddButton testID="gallery-floatingAdd" onPress={tapped(report, 'FloatingAddButton')} />
      </Box>
    </Section>
  );
}

/**
 * In the colour row the colour doubles as the React key, so the three theme values must differ
 * from one another; two equal ones would give duplicate keys. The loading box has no children, so
 * its height of 150 is set outright.
 */
export function BoxesSection({ report }: ReportProps) {
  return (
    <Section title={galleryText('sectionBoxes')} testID="gallery-section-boxes">
      <Caption>Box</Caption>
      <Box row justifyBetween>
        {[Colors.primary, Colors.lightPrimary, Colors.primaryBlur].map((color) => (
          <Box key={color} fill h={44} mHoz={4} borderRadius={8} color={color} center>
            <Text type="medium12" color={Colors.primaryButtonTextColor}>
              {galleryText('boxRow')}
            </Text>
          </Box>
        ))}
      </Box>
      <Box
        mTop={10}
        h={150}
        borderRadius={8}
        color={Colors.greyBackground}
        loading
        textLoading={galleryText('boxLoading')}
        textLoadingColor={Colors.primaryText}
        bgColorIndicator={Colors.white}
      />
      <Caption>TouchableBox · Touchable · Divider</Caption>
      <TouchableBox
        testID="gallery-touchableBox"
        row
        alignCenter
        justifyBetween
        pHoz={12}
        h={48}
        borderRadius={8}
        borderWidth={1}
        borderColor={Colors.border}
        onPress={tapped(report, 'TouchableBox')}
      >
        <Text type="medium14">{galleryText('touchableBox')}</Text>
        <Text type="medium14" color={Colors.darkPrimary}>
          ›
        </Text>
      </TouchableBox>
      <Divider isHorizontal style={{ marginVertical: 12 }} />
      <Touchable testID="gallery-touchable" onPress={tapped(report, 'Touchable')}>
        <Text type="regular14" underLine>
          {galleryText('touchable')}
        </Text>
      </Touchable>
    </Section>
  );
}

/**
 * The ids start at 1 and are not array positions. The select below is given `value={2}` with
 * `valueProp="id"`, which points to Thành phố Hồ Chí Minh, whereas array index 2 holds Đà Nẵng.
 * The list lives outside the component so that it stays the same array from render to render.
 */
const CITIES = [
  { id: 1, name: 'Hà Nội' },
  { id: 2, name: 'Thành phố Hồ Chí Minh' },
  { id: 3, name: 'Đà Nẵng' },
];

/**
 * Holds the state a controlled switch needs: `on` goes in as the value and `setOn` takes the
 * change, so flipping one row leaves the others as they are.
 */
function SwitchRow({
  label,
  testID,
  initial,
  disable,
}: {
  label: string;
  testID: string;
  /**
   * Read on the first render only; changing it later does not move a switch that is already
   * mounted.
   */
  initial: boolean;
  /**
   * Greys the label as well as being passed to the switch; when left out, the label keeps its
   * primary colour.
   */
  disable?: boolean;
}) {
  const [on, setOn] = useState(initial);
  return (
    <Box row alignCenter justifyBetween pVer={6}>
      <Text type="regular14" color={disable ? Colors.secondaryText : Colors.primaryText}>
        {label}
      </Text>
      <Switch testID={testID} value={on} onValueChange={setOn} disable={disable} />
    </Box>
  );
}

/**
 * Takes no `report`, as nothing here sends a message. A bare `initial` means true, so the locked
 * row starts on and is disabled in that position.
 */
export function SwitchesSection() {
  return (
    <Section title={galleryText('sectionSwitches')} testID="gallery-section-switches">
      <Caption>Switch</Caption>
      <SwitchRow label={galleryText('notifications')} testID="gallery-switch-on" initial />
      <SwitchRow label={galleryText('emails')} testID="gallery-switch-off" initial={false} />
      <SwitchRow label={galleryText('locked')} testID="gallery-switch-disabled" initial disable />
      <Caption>Select</Caption>
      <Select testID="gallery-select" data={CITIES} value={2} valueProp="id" titleProp="name" />
    </Section>
  );
}
