/*
 * Mounts the home menu as the navigator's base page for the browser test, with a URL launcher held
 * in memory in place of a real one.
 */
import { mount } from '../../../../tools/harness/mount.tsx';
import { Navigator } from '../../../platform/navigator/navigator.tsx';
import { RepositoryProvider } from '../../../platform/state/repository_provider.tsx';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory_url_launcher_test_support.ts';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher.ts';
import { MensaroScaffold } from '../../../ui_components/scaffold/mensaro_scaffold.tsx';
import { HomeMenu } from './home_menu.tsx';

// The action list is empty so that the first Tab lands on the first card, as the focus test
// expects.
mount(
  <RepositoryProvider type={UrlLauncher} value={new MemoryUrlLauncher()}>
    <Navigator
      base={
        <MensaroScaffold actions={[]}>
          <HomeMenu />
        </MensaroScaffold>
      }
    />
  </RepositoryProvider>,
);
