/*
 * Shows a message as plain text with 16px of padding.
 */
import Typography from '@mui/material/Typography';

export function ErrorMessage({ message }: { message: string }) {
  return <Typography sx={{ padding: '16px' }}>{message}</Typography>;
}
