/*
 * Renders a short customer form and hands the result to whoever opened it. Starting values and
 * rules come from `customerRules`: the form is seeded once, and the errors are worked out again
 * from the current values on every render. A separate `touched` map goes to the inputs beside the
 * messages. Saving marks all fields touched, stops on any error, then dismisses the keyboard,
 * calls `onSubmit` and pops the screen, in that order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { navigationUtils } from '../../core/navigation';
import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Button, FormTextInput, KeyboardAwareFooter, KeyboardAwareScrollView, Text } from '../../ui';
import { openingForm, validateCustomer, type CustomerForm } from './customerRules';

export interface CustomerInformationProps {
  readonly componentId: string;
  readonly user?: {
    readonly customerName?: string | null;
    readonly email?: string | null;
    readonly phoneNumber?: string | null;
  };
  readonly onSubmit?: (customer: CustomerForm) => void;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  label: { marginTop: 16, marginBottom: 8 },
  button: { marginHorizontal: 16, height: 44, borderRadius: 8 },
});

type Field = keyof CustomerForm;

const FIELDS: readonly {
  readonly field: Field;
  readonly label: 'personal.customerName' | 'personal.email' | 'personal.phoneNumber';
}[] = [
  { field: 'fullName', label: 'personal.customerName' },
  { field: 'email', label: 'personal.email' },
  { field: 'phoneNumber', label: 'personal.phoneNumber' },
];

/** A customer form: name, e-mail and phone, each required, saved back to the opener. */
export function CustomerInformation({ user, onSubmit }: CustomerInformationProps) {
  // The initialiser function runs on the first render only, so a later change of `user` does not
  // overwrite what has been typed.
  const [form, setForm] = useState<CustomerForm>(() => openingForm(user));
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const errors = validateCustomer(form);
  const placeholder = (field: Field): string =>
    field === 'fullName'
      ? translate('customerPlaceholder')
      : field === 'email'
        ? translate('emailPlaceholder')
        : 'Phone Number';

  const save = () => {
    // Passes `touched` as true to inputs that were never typed in, so a save on an unedited form
    // marks them too; it has to come before the early return.
    setTouched({ fullName: true, email: true, phoneNumber: true });
    // `validateCustomer` sets a key only for a broken rule, so zero keys means the form is valid.
    if (Object.keys(errors).length > 0) return;
    getPlatform().keyboard.dismiss();
    // Values go out as typed, since the rules trim only for checking: a name of " Guest " keeps
    // both spaces.
    onSubmit?.({ email: form.email, fullName: form.fullName, phoneNumber: form.phoneNumber });
    navigationUtils().pop();
  };

  return (
    <View style={styles.root} testID="customerInformation">
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        {FIELDS.map(({ field, label }) => {
          const error = errors[field];
          return (
            <View key={field}>
              <Text type="medium12" style={styles.label}>{`${translate(label).toUpperCase()}*`}</Text>
              <FormTextInput
                testID={`customerInformation-${field}`}
                defaultValue={form[field]}
                placeholder={placeholder(field)}
                type={field === 'phoneNumber' ? 'phone' : field === 'email' ? 'email' : undefined}
                touched={touched[field] === true}
                errorMessage={error === undefined ? undefined : translate(error)}
                onChangeText={(text) => {
                  // Updating from `current` keeps the other fields and builds on the latest state,
                  // even when two changes arrive before the next render.
                  setForm((current) => ({ ...current, [field]: text }));
                  setTouched((current) => ({ ...current, [field]: true }));
                }}
              />
            </View>
          );
        })}
      </KeyboardAwareScrollView>
      <KeyboardAwareFooter>
        <Button
          testID="customerInformation-save"
          label={translate('button.save')}
          style={styles.button}
          onPress={save}
        />
      </KeyboardAwareFooter>
    </View>
  );
}
