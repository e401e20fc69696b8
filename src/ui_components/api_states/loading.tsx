import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * The busy view: the circular progress indicator centred in the space available. The spinning
 * square's corners are clipped: unclipped, they would make the height of a scrolling list around it
 * breathe with every turn.
 */
export function Loading() {
  return (
    <Box
      data-loading=""
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <CircularProgress size={36} />
    </Box>
  );
}
