/*
 * Lays out the settings tab and leaves its behaviour to one hook, which supplies the state and the
 * handlers. Rows are built as plain data on each render and turned into elements by a shared
 * function, so the sections differ only in their lists. Being signed in decides which rows exist:
 * a guest gets the sign-in row, a member the profile, notification, sign-out and rating parts. The
 * toast and the leaving overlay sit outside the scrolling list, so they keep their place while it
 * scrolls.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { Box, SafeAreaBox, Text, Toast, TouchableBox, type ToastHandle } from '../../ui';
import { RatingBlock } from './RatingBlock';
import { SettingItem, type SettingRow } from './SettingItem';
import { useSettings, type SettingsProps } from './useSettings';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.multiInputBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 52,
    backgroundColor: Colors.white,
  },
  gap: { height: 10, backgroundColor: Colors.multiInputBackground },
  leaving: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});

/**
 * A titled group of rows with a grey gap below it, which separates it from what follows.
 */
function Section({
  title,
  rows,
  children,
}: {
  title: string;
  rows: readonly SettingRow[];
  /**
   * A function, not elements. It is passed directly to map, so the element it returns must carry
   * its own key.
   */
  children: (row: SettingRow) => React.ReactNode;
}) {
  return (
    <View>
      <Box pHoz={20} pTop={16} pBottom={8} color={Colors.white}>
        <Text type="medium20">{title}</Text>
      </Box>
      {rows.map(children)}
      <View style={styles.gap} />
    </View>
  );
}

/** The settings tab's root. */
export function Settings(props: SettingsProps) {
  const toastRef = useRef<ToastHandle | null>(null);
  // The ref is made here and shared: the hook gets it to show messages such as the one after
  // copying, while the Toast further down fills it on mounting. Until then it is null.
  const settings = useSettings(props, toastRef);
  // The order here is the order on screen. A guest gets two rows, language and introduction; a
  // member gets three, with the notification switch between them. The const assertion in the
  // conditional part keeps kind as the literal 'switch', as otherwise it would widen to string and
  // not fit SettingRow.
  const about: SettingRow[] = [
    { id: 'language', name: translate('language.title'), kind: 'language', onPress: settings.chooseLanguage },
    ...(settings.signedIn
      ? [
          {
            id: 'notification',
            name: translate('setting.listItem.notification'),
            kind: 'switch',
            onPress: settings.toggleNotifications,
          } as const,
        ]
      : []),
    {
      id: 'introduction',
      name: translate('setting.listItem.introduction'),
      kind: 'link',
      onPress: settings.openIntroduction,
    },
  ];
  // The same for guests and members, so both documents can be read before signing in.
  const security: SettingRow[] = [
    {
      id: 'privacy',
      name: translate('setting.listItem.privacyPolicy'),
      kind: 'link',
      onPress: settings.openPrivacy,
    },
    {
      id: 'terms',
      name: translate('setting.listItem.termCondition'),
      kind: 'link',
      onPress: settings.openTerms,
    },
  ];
  // Passes the notification state to whichever row it draws, since only a row of kind switch makes
  // use of it. The key comes from the row's id, so ids must differ within a section.
  const row = (item: SettingRow) => (
    <SettingItem
      key={item.id}
      item={item}
      language={settings.language}
      isNotification={settings.notificationsOn}
      onSetNotification={settings.toggleNotifications}
    />
  );
  // The first row keeps its place while its id and name change between profile and login, and
  // openAccount handles both cases. The leaving overlay comes last in the tree and fills the whole
  // screen, so it lies over the header and the list for as long as settings.leaving holds.
  return (
    <SafeAreaBox style={styles.root} testID="settings">
      <View style={styles.header}>
        <Text type="semiBold18">{translate('setting.title.setting')}</Text>
        <TouchableBox
          testID="settings-hidden"
          label="Diagnostics"
          activeOpacity={1}
          onPress={settings.tapHidden}
          style={{ width: 30, height: 30 }}
        />
      </View>
      <ScrollView>
        <SettingItem
          item={{
            id: settings.signedIn ? 'profile' : 'login',
            name: translate(settings.signedIn ? 'setting.listItem.profile' : 'button.login'),
            kind: 'link',
            onPress: settings.openAccount,
          }}
          language={settings.language}
        />
        <View style={styles.gap} />
        <Section title={translate('setting.title.about')} rows={about}>
          {row}
        </Section>
        <Section title={translate('setting.title.security')} rows={security}>
          {row}
        </Section>
        <TouchableBox
          testID="settings-share"
          onPress={settings.share}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 20,
            minHeight: 52,
            backgroundColor: Colors.white,
          }}
        >
          <Text type="regular14">{translate('button.shareWithFriend')}</Text>
          <Text type="medium14" color={Colors.primary}>
            {translate('button.share')}
          </Text>
        </TouchableBox>
        {settings.signedIn ? (
          <>
            <View style={styles.gap} />
            <TouchableBox
              testID="settings-logout"
              onPress={settings.logout}
              style={{
                paddingHorizontal: 20,
                minHeight: 52,
                justifyContent: 'center',
                backgroundColor: Colors.white,
              }}
            >
              <Text type="medium14" color={Colors.neturalBlack}>
                {translate('button.logout')}
              </Text>
            </TouchableBox>
            <RatingBlock
              choices={settings.rateChoices}
              myRating={settings.myRating}
              language={settings.language}
              onRate={settings.rate}
            />
          </>
        ) : null}
        <Text testID="settings-version" type="regular12" color={Colors.blackL2} center marginVertical={20}>
          {settings.version}
        </Text>
      </ScrollView>
      <Toast ref={toastRef} testID="settings-toast" />
      {settings.leaving ? (
        <View style={styles.leaving} testID="settings-leaving">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </SafeAreaBox>
  );
}
