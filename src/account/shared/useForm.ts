import { useCallback, useState } from 'react';
import type { TranslationKey } from '../../core/i18n';
import { hasFormErrors, type FormErrors } from './formRules';

export interface FormState<Form extends object> {
  readonly values: Form;
  /** The messages under the fields: none until the form was first submitted, then after each change. */
  readonly shownErrors: FormErrors<Extract<keyof Form, string>>;
  readonly set: <Field extends keyof Form>(field: Field) => (value: Form[Field]) => void;
  /** Marks the form submitted; true when it may be sent. */
  readonly attempt: () => boolean;
  readonly reset: (values: Form) => void;
}

/** A form's values and the rule of when its messages show. */
export function useForm<Form extends object>(
  initial: Form,
  validate: (form: Form) => Partial<Record<Extract<keyof Form, string>, TranslationKey>>,
): FormState<Form> {
  const [values, setValues] = useState(initial);
  const [submitted, setSubmitted] = useState(false);
  const set = useCallback(
    <Field extends keyof Form>(field: Field) =>
      (value: Form[Field]) => {
        setValues((current) => ({ ...current, [field]: value }));
      },
    [],
  );
  return {
    values,
    shownErrors: submitted ? validate(values) : {},
    set,
    attempt: () => {
      setSubmitted(true);
      return !hasFormErrors(validate(values));
    },
    reset: setValues,
  };
}
