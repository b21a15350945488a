import { createContext, useContext, type ReactNode } from 'react';
import type { FormState } from './form_state';

const FormStateReact = createContext<FormState | null>(null);

/** Encloses validated fields; `state` saves and validates them. */
export function Form({ state, children, className }: { state: FormState; children: ReactNode; className?: string }) {
  return (
    <FormStateReact.Provider value={state}>
      <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormStateReact.Provider>
  );
}

/** The form around a field, if any. */
export function useEnclosingForm(): FormState | null {
  return useContext(FormStateReact);
}
