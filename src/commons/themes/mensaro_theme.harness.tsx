import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Fab from '@mui/material/Fab';
import Stack from '@mui/material/Stack';
import TablePagination from '@mui/material/TablePagination';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import MenuIcon from '@mui/icons-material/Menu';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { de } from 'date-fns/locale/de';
import { MensaroTheme } from './mensaro_theme.ts';

// A sample of the theme's controls, for a look in the browser.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={MensaroTheme.theme}>
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={de}>
      <CssBaseline />
      <AppBar>
        <Toolbar>
          <MenuIcon />
          <Typography variant="bodyLarge" sx={{ ml: 2, flexGrow: 1 }}>
            Tablino
          </Typography>
          <Button variant="contained">Schließen</Button>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2 }}>
        <Typography variant="headlineLarge">Überschrift groß</Typography>
        <Typography variant="headlineMedium">Kinder</Typography>
        <Typography variant="headlineSmall">Hinweis</Typography>
        <Typography variant="bodyLarge">Text groß</Typography>
        <Typography>Text mittel (Standard)</Typography>
        <Typography variant="bodySmall">Text klein</Typography>
        <Stack direction="row" spacing={2}>
          <Button id="filled" variant="contained">
            Speichern
          </Button>
          <Button id="outlined" variant="outlined">
            OK
          </Button>
          <Button>Text</Button>
        </Stack>
        <TextField label="Vorname" />
        <DatePicker label="Geburtsdatum" />
        <TablePagination component="div" count={120} page={0} rowsPerPage={10} onPageChange={() => {}} />
        <Fab aria-label="Hinzufügen">
          <AddIcon />
        </Fab>
      </Stack>
    </LocalizationProvider>
  </ThemeProvider>,
);
