import type { ReactNode } from 'react';

/** What both sides of the form-element pair provide. */
export interface FormElementPlatform {
  /** Around an account form's fields: a form element where a browser's password manager looks. */
  FormElement(props: { children: ReactNode }): ReactNode;
}
