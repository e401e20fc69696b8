/*
 * Types the plain JavaScript rules module beside it for TypeScript importers, with its exported
 * lists read-only.
 */
import type { Linter } from 'eslint';

export declare const layers: readonly (readonly string[])[];
export declare const firstRoutePages: readonly string[];
export declare const sharedFeatureFolders: readonly string[];
export declare const testSupportFiles: readonly string[];
export declare function importRules(root: string, options?: { maxDepth?: number }): Linter.Config[];
