// The form libraries (form state and its checks). On the web they are one chunk of their own,
// fetched when a screen first draws a form (index.web.ts).
import * as yup from 'yup';

export { useFormik } from 'formik';
export type { FormikProps } from 'formik';
export { yup };
