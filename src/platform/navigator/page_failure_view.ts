import { createContext, type ReactNode } from 'react';

/**
 * What a pushed page or dialog shows in place of its content when drawing it raised an error. The
 * app gives the screen frame with the failure text; without one the error goes on to the boundary
 * above the navigator.
 */
export const PageFailureView = createContext<((error: unknown) => ReactNode) | undefined>(undefined);
