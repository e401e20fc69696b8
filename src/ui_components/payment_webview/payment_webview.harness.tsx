/*
 * Mounts a navigator with a start screen that pushes a confirmation, which in turn pushes the
 * payment page with the link from the query. When the payment page reports a return, the callback
 * adds a line to `reports` and then pops the page. The list hangs on `window`, where browser tests
 * read it.
 */
import { mount } from '../../../tools/harness/mount.tsx';
import Button from '@mui/material/Button';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { MensaroScaffold } from '../scaffold/mensaro_scaffold.tsx';
import { PaymentWebview } from './payment_webview.tsx';

// Query: link (the payment link as the service sends it). The return addresses are this origin's root.
const link = new URLSearchParams(location.search).get('link') ?? '';
/**
 * The slash matters: browsers write a root address as "origin/?payed=true", and the return
 * addresses are compared as plain text.
 */
const root = `${location.origin}/`;
const reports: string[] = [];
// The window holds this same array, so entries must be pushed into it; a new array would not be
// seen there.
Object.assign(window, { reports });

function Confirmation() {
  const context = useBuildContext();
  const pay = () =>
    void context.navigator.push(
      pageRoute(
        <PaymentWebview
          url={link}
          payedUrl={`${root}?payed=true`}
          cancelledUrl={`${root}?cancelled=true`}
          onPayed={(url) => {
            reports.push(`payed ${url.href}`);
            context.navigator.pop();
          }}
          onCancelled={(url) => {
            reports.push(`cancelled ${url.href}`);
            context.navigator.pop();
          }}
        />,
        { name: 'payment' },
      ),
    );
  return (
    <MensaroScaffold>
      <Button variant="contained" onClick={pay}>
        Aufladung bestätigen
      </Button>
    </MensaroScaffold>
  );
}

// The confirmation is a page of its own above the start, as in the app.
function Start() {
  const context = useBuildContext();
  return (
    <MensaroScaffold actions={[]}>
      <Button
        onClick={() => void context.navigator.push(pageRoute(<Confirmation />, { name: 'confirmation' }))}
      >
        Zur Bestätigung
      </Button>
    </MensaroScaffold>
  );
}

mount(<Navigator base={<Start />} />);
