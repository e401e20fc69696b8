import { PlainButton } from '../../commons/themes/plain/plain_button.tsx';
import { ErrorMessage } from './error_message.tsx';

export const retryText = 'Erneut versuchen';

/**
 * In place of what did not load: why, and, where it can be tried again, the button that runs the
 * same load again. In plain elements, as the frame and the busy view, so it stands also where the
 * toolkit has not arrived.
 */
export function LoadFailure({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div
      role="alert"
      style={{
        paddingTop: 32,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <ErrorMessage message={message} />
      {onRetry && (
        <PlainButton variant="contained" onClick={onRetry}>
          {retryText}
        </PlainButton>
      )}
    </div>
  );
}
