import Typography from '@mui/material/Typography';
import { mount } from '../../../../tools/harness/mount.tsx';

// Texts of the service as the screens draw them, under the app's base styles alone: a name without
// a blank in a card 390 wide, a title beside its price in a row too narrow for both, and a name
// with a direction mark inside a sentence of the app.
mount(
  <div style={{ padding: 16 }}>
    <div data-case="card" style={{ padding: 16, border: '1px solid #ccc', borderRadius: 16 }}>
      <Typography variant="bodyLarge">Mia Beispielkinderfreundlichkeitsüberprüfungsausschuss</Typography>
    </div>
    <div data-case="row" style={{ display: 'flex', gap: 8, width: 150, marginTop: 16 }}>
      <Typography data-title="">Gemüselasagne</Typography>
      <Typography>12,50&nbsp;€</Typography>
    </div>
    <Typography data-case="isolate" sx={{ mt: '16px' }}>
      Bestellt für <span>{'Beispiel\u202Eexe.gpj'}</span> am Montag
    </Typography>
  </div>,
);
