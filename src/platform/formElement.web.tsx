import type { FormEvent, ReactNode } from 'react';

const stay = (event: FormEvent) => event.preventDefault();

/**
 * The fields of a sign-in, sign-up or recovery inside a form element, where a browser's password
 * manager looks for them to save and fill. The form takes no room of its own (its fields lay out
 * in the box around it), and it is never sent: the return key and the button act as on a phone
 * (React Native Web's input keeps Enter from sending the form), and a send by any other road
 * leaves the page where it is.
 */
export function FormElement({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={stay} style={{ display: 'contents' }}>
      {children}
    </form>
  );
}
