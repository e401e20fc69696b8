/*
 * Mounts a screen with one button that opens the standard dialog under a title long enough to
 * wrap. Each tap on a dialog button is logged in `calls` before the dialog is popped, so the log
 * also fills when popping is switched off.
 */
import { mount } from '../../../tools/harness/mount.tsx';
import Button from '@mui/material/Button';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { MensaroScaffold } from '../scaffold/mensaro_scaffold.tsx';
import { EasyDialog } from './simple_dialog.tsx';

// Query: pop=false makes both callbacks leave the dialog open.
const pops = new URLSearchParams(location.search).get('pop') !== 'false';
const calls: string[] = [];
// Shares the very array the callbacks push to, so code that reads `window.calls` later sees new
// taps.
Object.assign(window, { calls });

function Page() {
  const context = useBuildContext();
  const open = () =>
    void EasyDialog.show(context, {
      title: 'Diese Bestellung kann leider nicht mehr geändert werden, weil die Frist bereits abgelaufen ist',
      content: <p>Die Bestellfrist für diesen Tag ist vorbei.</p>,
      onClose: (dialogContext) => {
        calls.push('close');
        if (pops) dialogContext.navigator.pop();
      },
      onConfirm: (dialogContext) => {
        calls.push('confirm');
        if (pops) dialogContext.navigator.pop();
      },
    });
  return (
    <MensaroScaffold actions={[]}>
      <Button onClick={open}>Hinweis zeigen</Button>
    </MensaroScaffold>
  );
}

mount(<Navigator base={<Page />} />);
