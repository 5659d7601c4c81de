import type { FormikProps } from 'formik';

/** Input1's props for one text field of a Formik form; the error shows once the field was left. */
export function formikField<V extends object>(form: FormikProps<V>, field: keyof V & string) {
  const error = (form.touched[field] && (form.errors[field] as string | undefined)) || undefined;
  return {
    value: form.values[field] as string,
    onChangeText: form.handleChange(field),
    onBlur: () => void form.setFieldTouched(field),
    error,
    errorMsg: error,
  };
}
