import { Spinner } from '../../commons/themes/plain/spinner.tsx';

/**
 * The busy view: the circular progress indicator centred in the space available. The spinning
 * square's corners are clipped: unclipped, they would make the height of a scrolling list around it
 * breathe with every turn.
 */
export function Loading() {
  return (
    <div
      data-loading=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <Spinner size={36} />
    </div>
  );
}
