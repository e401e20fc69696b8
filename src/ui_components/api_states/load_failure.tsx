import { PlainButton } from '../../commons/themes/plain/plain_button.tsx';
import { ErrorMessage } from './error_message.tsx';

export const retryText = 'Erneut versuchen';

/**
 * A load that failed: its text and, where it can be tried again, "Erneut versuchen" below it. Plain
 * elements, as the screen's frame, so it stands also when the toolkit has not arrived.
 */
export function LoadFailure({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div style={{ paddingTop: 32, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ErrorMessage message={message} />
      {onRetry && (
        <PlainButton variant="contained" onClick={onRetry}>
          {retryText}
        </PlainButton>
      )}
    </div>
  );
}
