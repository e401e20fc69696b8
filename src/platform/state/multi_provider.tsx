import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** Nests the given provider elements, the first outermost, around `children`. */
export function MultiProvider({ providers, children }: { providers: ReactElement[]; children?: ReactNode }) {
  return providers.reduceRight<ReactNode>(
    (inner, provider, index) => cloneElement(provider, { key: provider.key ?? index }, inner),
    children,
  );
}
