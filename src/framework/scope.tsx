/*
 * Wraps a React context so that a missing provider can be told apart from a supplied value, and
 * bundles the provider with an optional and a required look-up.
 */
import { createContext, useContext, type Context, type ReactNode } from 'react';

/** A typed scope: a provider component and two look-ups (optional and required). */
export interface Scope<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  useOptional: () => T | undefined;
  useRequired: () => T;
  context: Context<T | undefined>;
}

export function createScope<T>(name: string): Scope<T> {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  return {
    context,
    Provider: ({ value, children }) => <context.Provider value={value}>{children}</context.Provider>,
    useOptional: () => useContext(context),
    useRequired: () => {
      const value = useContext(context);
      // Undefined is the context's default, so a provider given undefined also counts as absent;
      // null, 0 and false pass.
      if (value === undefined) throw new Error(`No ${name} above this view`);
      return value;
    },
  };
}
