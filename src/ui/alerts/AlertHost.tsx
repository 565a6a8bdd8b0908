/*
 * Draws the open dialogs of an alert list, stacked in list order, and turns touches and the back
 * key into calls on them. The host subscribes to the list and passes its snapshot down, where the
 * kind of each alert picks the sheet or the card layout. The components here keep no state: a
 * press, choice or dismissal goes to the alert object, and the screen changes when the list
 * publishes a new snapshot. An alert's position names its test ids, while its id is the React key.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import type { AlertList, ShownAlert } from '../../platform/alerts/shown';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { BusyVeilLayer } from '../veil/BusyVeilLayer';
import { lazyStyleSheet } from '../../platform/styles/lazyStyleSheet';

export interface AlertHostProps {
  /** The open dialogs of the alerts port. */
  readonly alerts: AlertList;
}

/**
 * The card takes 86% of the width up to 400: about 310 on a layer 360 wide, but 400 and not 688 on
 * one 800 wide. Its height is capped at 80%, so long content has to scroll inside it.
 */
const styles = lazyStyleSheet(() => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 8 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.fake },
  card: {
    width: '86%',
    maxWidth: 400,
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { paddingHorizontal: 24, marginBottom: 12 },
  message: { paddingHorizontal: 24, marginBottom: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingHorizontal: 8 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.mainL2,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMark: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryText },
  sheetGroup: { backgroundColor: Colors.white, borderRadius: 14, overflow: 'hidden', marginBottom: 8 },
  sheetHeader: { padding: 14, alignItems: 'center' },
  sheetEntry: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
  },
}));

/**
 * A destructive style wins over the kind of dialog, so such an entry in an action sheet is in the
 * error colour and not blue. A position without a button has no style and falls through to the
 * colour of the kind.
 */
function buttonColor(alert: ShownAlert, index: number): string {
  const style = alert.buttons[index]?.style;
  if (style === 'destructive') return Colors.error;
  return alert.kind === 'actionSheet' ? Colors.blue : Colors.primaryText;
}

/**
 * Draws the buttons in list order and lets them wrap when the row is too narrow. An alert without
 * buttons, such as a plain list, gets no row.
 */
function ButtonRow({ alert, index }: { alert: ShownAlert; index: number }) {
  if (alert.buttons.length === 0) return null;
  return (
    <View style={styles.buttonRow}>
      {alert.buttons.map((button, buttonIndex) => (
        <Touchable
          key={buttonIndex}
          testID={`alert-button-${index}-${buttonIndex}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Reported by position, so buttons with equal texts stay apart.
            alert.press(buttonIndex);
          }}
        >
          <Text type="semiBold14" color={buttonColor(alert, buttonIndex)}>
            {(button.text ?? '').toUpperCase()}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * In a single choice each entry is a radio whose mark and checked state both follow
 * `alert.selectedIndex`; with -1 no position matches and nothing is marked. Entries of other kinds
 * are plain buttons.
 */
function Entries({ alert, index }: { alert: ShownAlert; index: number }) {
  return (
    <ScrollView>
      {alert.items.map((item, itemIndex) => (
        <Touchable
          key={itemIndex}
          testID={`alert-item-${index}-${itemIndex}`}
          accessibilityRole={alert.kind === 'singleChoice' ? 'radio' : 'button'}
          accessibilityState={
            alert.kind === 'singleChoice' ? { checked: alert.selectedIndex === itemIndex } : undefined
          }
          style={styles.item}
          onPress={() => {
            // The same call serves both kinds; whether it moves the mark or picks the entry for
            // good is left to the alert.
            alert.choose(itemIndex);
          }}
        >
          {alert.kind === 'singleChoice' ? (
            <View style={styles.radio}>
              {alert.selectedIndex === itemIndex ? <View style={styles.radioMark} /> : null}
            </View>
          ) : null}
          <Text type="regular16" color={Colors.primaryText}>
            {item}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/** The Android dialog: title, text or entries, and its buttons at the bottom right. */
function DialogCard({ alert, index }: { alert: ShownAlert; index: number }) {
  // Empty parts are left out together with their margins, so an untitled alert starts with its
  // message. A message may be undefined as well as empty, hence the two checks.
  return (
    <View style={styles.card} testID={`alert-${index}`} accessibilityRole="alert">
      {alert.title !== '' ? (
        <Text type="semiBold18" color={Colors.primaryText} style={styles.title}>
          {alert.title}
        </Text>
      ) : null}
      {alert.message !== undefined && alert.message !== '' ? (
        <Text type="regular14" color={Colors.primaryText} style={styles.message}>
          {alert.message}
        </Text>
      ) : null}
      {alert.items.length > 0 ? <Entries alert={alert} index={index} /> : null}
      <ButtonRow alert={alert} index={index} />
    </View>
  );
}

/** The iOS action sheet: the entries in one group, the cancel entry apart below it. */
function ActionSheetCard({ alert, index }: { alert: ShownAlert; index: number }) {
  // Each button keeps its position in `alert.buttons` before the split, because `press` expects
  // that one and not the place within a group. With Delete, Cancel and Share, the main group holds
  // 0 and 2 and the cancel group holds 1.
  const entries = alert.buttons.map((button, buttonIndex) => ({ button, buttonIndex }));
  const main = entries.filter(({ button }) => button.style !== 'cancel');
  const cancel = entries.filter(({ button }) => button.style === 'cancel');
  // Draws an entry of either group; unlike the buttons of a dialog card, its text keeps its own
  // case.
  const entry = ({ button, buttonIndex }: (typeof entries)[number]) => (
    <Touchable
      key={buttonIndex}
      testID={`alert-button-${index}-${buttonIndex}`}
      accessibilityRole="button"
      style={styles.sheetEntry}
      onPress={() => {
        alert.press(buttonIndex);
      }}
    >
      <Text
        type={button.style === 'cancel' ? 'semiBold18' : 'regular18'}
        color={buttonColor(alert, buttonIndex)}
      >
        {button.text ?? ''}
      </Text>
    </Touchable>
  );
  return (
    <View testID={`alert-${index}`} accessibilityRole="alert">
      <View style={styles.sheetGroup}>
        {alert.title !== '' || alert.message !== undefined ? (
          <View style={styles.sheetHeader}>
            {alert.title !== '' ? (
              <Text type="semiBold13" color={Colors.grey4} center>
                {alert.title}
              </Text>
            ) : null}
            {alert.message !== undefined ? (
              <Text type="medium13" color={Colors.grey4} center>
                {alert.message}
              </Text>
            ) : null}
          </View>
        ) : null}
        {main.map(entry)}
      </View>
      {cancel.length > 0 ? <View style={styles.sheetGroup}>{cancel.map(entry)}</View> : null}
    </View>
  );
}

/**
 * The app's top layers in their one order: the busy veil, then the alerts port's open dialogs above
 * it, the newest on top and the only one that takes touches. A tap outside and the back key close
 * the newest when it is cancelable.
 */
export function AlertHost({ alerts }: AlertHostProps) {
  // React compares snapshots by identity, so `alerts.shown` must stay the same array until the
  // list changes and be a new one afterwards. `alerts.subscribe` is handed over without its
  // object, so it has to work when called on its own.
  const shown = useSyncExternalStore(alerts.subscribe, () => alerts.shown);
  const open = shown.length > 0;

  // Added again whenever a dialog opens, so it is asked before the back handlers of the screens beneath.
  useEffect(() => {
    // With no dialog open the host holds no listener, and the back key is left to the screens.
    if (shown.length === 0) return;
    const subscription = getPlatform().backKey.addListener(() => {
      // Read at the moment of the press, since the snapshot of the last render may be older.
      const newest = alerts.shown.at(-1);
      if (!newest) return false;
      // Called for a fixed dialog too; the alert itself decides whether it closes. The key counts
      // as consumed either way, so the screen beneath does not go back while a dialog is open.
      newest.dismiss();
      return true;
    });
    // Runs before the effect adds the next listener and at unmount, so the host holds at most one
    // at a time.
    return () => {
      subscription.remove();
    };
  }, [alerts, shown]);

  return (
    <>
      <BusyVeilLayer />
      {open ? <DialogLayer alerts={alerts} shown={shown} /> : null}
    </>
  );
}

/**
 * One backdrop lies beneath all dialogs, and each dialog sits in a wrapper that fills the layer.
 * The pointer settings keep those wrappers from blocking touches: `box-none` lets the newest card
 * be touched and passes taps beside it to the backdrop, `none` switches the older cards off. With
 * three dialogs, only index 2 takes touches.
 */
function DialogLayer({ alerts, shown }: AlertHostProps & { readonly shown: readonly ShownAlert[] }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="alert-host">
      <Touchable
        testID="alert-backdrop"
        role="button"
        aria-label={translate('a11y.close')}
        activeOpacity={1}
        style={styles.backdrop}
        onPress={() => {
          // A tap on the visible part of an older card lands here as well and is meant for the
          // newest dialog. The optional call covers a list that has just become empty.
          alerts.shown.at(-1)?.dismiss();
        }}
      />
      {shown.map((alert, index) => {
        const newest = index === shown.length - 1;
        return (
          <View
            key={alert.id}
            style={[
              alert.kind === 'actionSheet' ? styles.sheetLayer : styles.layer,
              { pointerEvents: newest ? 'box-none' : 'none' },
            ]}
          >
            {alert.kind === 'actionSheet' ? (
              <ActionSheetCard alert={alert} index={index} />
            ) : (
              <DialogCard alert={alert} index={index} />
            )}
          </View>
        );
      })}
    </View>
  );
}
