import { useCallback } from 'react';
import { useRepository } from '../../../platform/state/hooks.ts';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher.ts';

/**
 * Hands a link to the platform's URL launcher without waiting for the outcome: a link that cannot
 * be opened shows nothing, and the screen goes on at once.
 */
export function useLaunchLink(): (url: string) => void {
  const launcher = useRepository(UrlLauncher);
  return useCallback((url: string) => void launcher.launch(url).catch(reportError), [launcher]);
}
