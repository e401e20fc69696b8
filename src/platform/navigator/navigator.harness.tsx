/*
 * Mounts a navigator over one "Start" page whose buttons raise a counter, push a further page or
 * open a dialog. When a pushed entry is popped, its push promise resolves and the result is added
 * as text to an array shared through `window`.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { Navigator, useNavigator } from './navigator.tsx';
import { dialogRoute, pageRoute } from './route.ts';

// The browser test pushes pages and dialogs and uses the browser's back action.
const results: string[] = [];
(window as unknown as { navigatorResults: string[] }).navigatorResults = results;

/**
 * Each pushed page appends "+" to its name, so "Start" opens "Start+" and element ids stay
 * distinct while both are mounted.
 */
function Page({ name }: { name: string }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  // The fixed height of 2000 exceeds the 600 pixel test window, which gives the page a scroll
  // position to keep.
  return (
    <div style={{ padding: 16, height: 2000 }}>
      <h1>{name}</h1>
      <Button
        id={`count-${name}`}
        variant="outlined"
        onClick={() => setCount(count + 1)}
      >{`Zähler ${count}`}</Button>
      <Button
        id={`push-${name}`}
        onClick={() =>
          void navigator.push(pageRoute(<Page name={`${name}+`} />)).then((r) => results.push(`page ${r}`))
        }
      >
        Seite öffnen
      </Button>
      <Button
        id={`dialog-${name}`}
        onClick={() =>
          void navigator
            .push(
              dialogRoute(
                <Paper sx={{ p: 3, m: 5, maxWidth: 500, borderRadius: 4 }}>
                  Hinweis <Button onClick={() => navigator.pop('ok')}>Schließen</Button>
                </Paper>,
              ),
            )
            .then((r) => results.push(`dialog ${r}`))
        }
      >
        Dialog
      </Button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <Navigator base={<Page name="Start" />} baseName="home" />,
);
