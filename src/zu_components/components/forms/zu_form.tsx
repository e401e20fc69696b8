import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';
import { ZuFormKey } from './zu_form_key.ts';

const ZuFormContext = createContext<ZuFormKey | null>(null);

/** A key that lives as long as the screen that holds it. */
export function useZuFormKey(): ZuFormKey {
  const [key] = useState(() => new ZuFormKey());
  return key;
}

export function ZuForm({ formKey, children }: { formKey: ZuFormKey; children: ReactNode }) {
  // The enter key must not send anything: only the screen's own button submits.
  const ignoreSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <ZuFormContext.Provider value={formKey}>
      <form noValidate onSubmit={ignoreSubmit}>
        {children}
      </form>
    </ZuFormContext.Provider>
  );
}

/**
 * Registers a field with the enclosing form. `check` gives the message for the field's current
 * value (none when it passes); the returned `revalidate` shows the message after a change by the
 * user, the form's `validate` shows it for every field at once.
 */
export function useZuFormField(check: () => string | null): { error: string | null; revalidate: () => void } {
  const form = useContext(ZuFormContext);
  const [error, setError] = useState<string | null>(null);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = checkRef.current();
        setError(message);
        return message === null;
      },
    });
  }, [form]);
  // The same function at every drawing, so that an effect may name it among what it depends on.
  const revalidate = useCallback(() => setError(checkRef.current()), []);
  return { error, revalidate };
}
