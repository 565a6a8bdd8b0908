/*
 * Draws the signed-in user's profile from what `useProfile` returns and keeps one piece of state
 * of its own: which picker is open. Typed text goes out through the form's setters or `typePhone`,
 * and the fields then show the values that come back. The country and birthday boxes open a
 * picker, whose choice is handed to the hook before the picker closes. Edits stay in the form
 * until the button calls `profile.save`; a chosen picture is uploaded straight away, but it too
 * joins the account only with a save.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, FontIcon } from '../../core/theme';
import { Avatar, Box, Button, Container, FormTextInput, ModalTimePicker, Text, TouchableBox } from '../../ui';
import { CountryPicker } from './CountryPicker';
import { LinkedAccountList } from './LinkedAccountList';
import { birthdayPickerStart, birthdayShown } from './profileRules';
import { useProfile, type ProfileProps } from './useProfile';

/**
 * `field` is shared by the country and birthday boxes, so a change to it alters both. The badge's
 * radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    marginTop: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  // Above the picture, which the avatar draws after its children.
  badge: {
    position: 'absolute',
    zIndex: 1,
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});

/** The signed-in user's own profile: picture, name, country, phone, birthday and the e-mail where missing. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- pushed with no properties
export function Profile(_props: ProfileProps) {
  // The hook needs nothing from the screen's properties, because it finds the user through its own
  // query.
  const profile = useProfile();
  // One value instead of two flags, so the country list and the date picker cannot both be open.
  const [picking, setPicking] = useState<'none' | 'country' | 'birthday'>('none');
  // `set` takes a field name and gives back that field's change handler, which is why
  // `set('fullName')` can be passed straight to `onChangeText`.
  const { values, shownErrors: errors, set } = profile.form;
  // Errors are kept as translation keys and turned into text at render. A field without an error
  // gives undefined, in step with the `touched` tests below.
  const message = (key: keyof typeof errors) => (errors[key] ? translate(errors[key]) : undefined);
  // Empty both for a missing birthday and for one that cannot be read, so either case falls back
  // to the DD/MM/YYYY hint and its paler colour. "1994-05-12" shows as "12/05/1994".
  const birthday = birthdayShown(values.birthday);
  return (
    <Container loading={profile.busy} indicatorColor={Colors.primary} testID="profile">
      <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        <Box selfCenter mBottom={16}>
          <Avatar
            testID="profile-avatar"
            imageUrl={values.avatar}
            name={values.fullName}
            avatarSize={100}
            hasProgressBar={false}
            onPress={profile.changePicture}
          >
            <View style={styles.badge} testID="profile-avatarBadge">
              <FontIcon name="ic-camera" size={16} color={Colors.white} />
            </View>
          </Avatar>
        </Box>
        <FormTextInput
          testID="profile-fullName"
          autoCapitalize="words"
          value={values.fullName}
          placeholder={translate('customerPlaceholder')}
          onChangeText={set('fullName')}
          errorMessage={message('fullName')}
          touched={errors.fullName !== undefined}
        />
        <FormTextInput
          testID="profile-email"
          type="email"
          value={values.email}
          enable={profile.emailEditable}
          placeholder={translate('emailPlaceholder')}
          onChangeText={set('email')}
          errorMessage={message('email')}
          touched={errors.email !== undefined}
          textInputStyle={{ color: Colors.grey }}
          style={{ marginTop: 12 }}
        />
        <TouchableBox
          testID="profile-country"
          onPress={() => {
            // The country picker exists only while this value is set, so it is mounted anew at
            // each opening.
            setPicking('country');
          }}
          style={styles.field}
        >
          <Text type="medium14" color={profile.country ? Colors.neturalBlack : Colors.blackL2}>
            {profile.country || translate('personal.country')}
          </Text>
          <FontIcon name="ic-country" size={20} color={Colors.secondaryText} />
        </TouchableBox>
        <FormTextInput
          testID="profile-phone"
          type="phone"
          value={profile.phoneText}
          placeholder={translate('personal.phoneNumber')}
          onChangeText={profile.typePhone}
          errorMessage={message('phoneNumber')}
          touched={errors.phoneNumber !== undefined}
          style={[
            { marginTop: 12 },
            errors.phoneNumber ? { borderColor: '#E62828', borderWidth: 0.5 } : null,
          ]}
        />
        <TouchableBox
          testID="profile-birthday"
          onPress={() => {
            // Unlike the country picker, the date picker stays mounted and is switched through
            // `isVisible`. It starts at the current birthday, or at today when there is none, and
            // today is also passed as its latest date.
            setPicking('birthday');
          }}
          style={styles.field}
        >
          <Text
            testID="profile-birthday-text"
            type="medium14"
            color={birthday ? Colors.primaryText : Colors.blackL2}
          >
            {birthday || 'DD/MM/YYYY'}
          </Text>
          <FontIcon name="ic-calendar" size={20} color={Colors.secondaryText} />
        </TouchableBox>
        <Text type="semiBold16" marginTop={24} marginBottom={8}>
          {translate('linkedAccount')}
        </Text>
        <LinkedAccountList linked={profile.linked} />
      </ScrollView>
      <Box pHoz={16}>
        <Button testID="profile-save" label={translate('button.save')} onPress={profile.save} />
      </Box>
      <TouchableBox
        testID="profile-pushToken"
        label="Copy the push token"
        activeOpacity={1}
        onPress={profile.copyPushToken}
        style={{ height: 40 }}
      />
      {picking === 'country' ? (
        <CountryPicker
          onChoose={(country) => {
            // Changes the country's name and its calling code together, so the phone field shows
            // the new code as soon as the list closes.
            profile.chooseCountry(country);
            setPicking('none');
          }}
          onClose={() => {
            // Leaves without calling `chooseCountry`, so the country and the phone code stay as
            // they were.
            setPicking('none');
          }}
        />
      ) : null}
      <ModalTimePicker
        testID="profile-birthdayPicker"
        isVisible={picking === 'birthday'}
        mode="date"
        maxDate={new Date()}
        timePicker={birthdayPickerStart(values.birthday, new Date())}
        onPressDone={(date) => {
          // The form receives the day as ISO text, not as a Date; the birthday box then reads it
          // back through `birthdayShown`.
          profile.chooseBirthday(date);
          setPicking('none');
        }}
        onDismissModal={() => {
          // Needed after a dismissal too: `isVisible` is derived from `picking` and would
          // otherwise stay true.
          setPicking('none');
        }}
      />
    </Container>
  );
}
