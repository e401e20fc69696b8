/*
 * Mounts the menu as the navigator's base page in a scaffold without actions, to be shown by
 * itself.
 */
import { mount } from '../../../tools/harness/mount.tsx';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { HomeMenu } from './home_menu.tsx';

mount(
  <Navigator
    base={
      <MensaroScaffold actions={[]}>
        <HomeMenu />
      </MensaroScaffold>
    }
  />,
);
