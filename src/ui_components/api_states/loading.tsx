import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The busy view: the circular progress indicator centred in the space available. */
export function Loading() {
  return (
    <Box
      data-loading=""
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <CircularProgress size={36} />
    </Box>
  );
}
