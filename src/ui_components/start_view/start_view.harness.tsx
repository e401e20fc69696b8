import { mount } from '../../../tools/harness/mount.tsx';
import { StartView } from './start_view.tsx';

// The app's start view where the app draws it: in a page layer that fills the window.
mount(
  <div style={{ position: 'fixed', inset: 0 }}>
    <StartView />
  </div>,
);
