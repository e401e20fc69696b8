/*
 * Mounts a single contained button directly, without theme or providers.
 */
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';

createRoot(document.getElementById('root')!).render(<Button variant="contained">Schließen</Button>);
