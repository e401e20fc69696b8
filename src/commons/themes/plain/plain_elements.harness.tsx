import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { mount } from '../../../../tools/harness/mount.tsx';
import { LabelStyles } from '../label_styles.ts';
import { PlainButton, type PlainButtonVariant } from './plain_button.tsx';
import { Spinner } from './spinner.tsx';

// Each plain element below the toolkit's one it stands for, each at the left edge and at a whole
// pixel, so that both are drawn on the same pixel grid.
const variants: readonly PlainButtonVariant[] = ['contained', 'outlined', 'text'];
const cell = (id: string, element: ReactNode) => (
  <div data-cell={id} style={{ width: 'fit-content', height: 64, padding: 8 }}>
    {element}
  </div>
);

mount(
  <div>
    {variants.map((variant) => (
      <div key={variant}>
        {cell(`toolkit-${variant}`, <Button variant={variant}>Konto registrieren</Button>)}
        {cell(
          `plain-${variant}`,
          <PlainButton variant={variant} onClick={() => {}}>
            Konto registrieren
          </PlainButton>,
        )}
      </div>
    ))}
    <div>
      {cell(
        'toolkit-label',
        <Button variant="text" sx={LabelStyles.medium}>
          Datenschutz & Impressum
        </Button>,
      )}
      {cell(
        'plain-label',
        <PlainButton variant="text" style={LabelStyles.medium} onClick={() => {}}>
          Datenschutz & Impressum
        </PlainButton>,
      )}
    </div>
    <div>
      {cell('toolkit-spinner', <CircularProgress size={36} />)}
      {cell('plain-spinner', <Spinner size={36} />)}
    </div>
  </div>,
);
