import { Fragment, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAvailableWidth } from '../layout/use_available_width.ts';
import { TapArea } from '../layout/tap_area.tsx';
import type { ZuSmartListTitle } from './data/zu_smart_list_title.ts';
import { ZuSmartListRowFullSize } from './zu_smart_list_row_full_size.tsx';
import { ZuSmartListRowMobile } from './zu_smart_list_row_mobile.tsx';

export const noDataText = 'Keine Daten vorhanden.';

/** Up to this width (included) a record shows as label and value pairs. */
const smartListMobileMaxWidth = 700;

// The toolkit's divider takes 16 of height with its line (about) in the middle, so that consecutive records
// (and the header above the first) do not touch the line.
function EntryDivider() {
  return <Divider sx={{ mt: '8px', mb: '7px' }} />;
}

interface ZuSmartListProps<T> {
  items: readonly T[];
  titles: readonly ZuSmartListTitle[];
  flex: readonly number[];
  mobileColumns: number;
  rowBuilder: (item: T) => ReactNode[];
  onTap?: ((item: T) => void) | null;
}

/**
 * Records as a table with a header on wide screens and as label and value pairs on narrow ones.
 * It is as high as its contents; the screen around it scrolls.
 */
export function ZuSmartList<T>({
  items,
  titles,
  flex,
  mobileColumns,
  rowBuilder,
  onTap,
}: ZuSmartListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(ref);
  const wide = width !== null && width > smartListMobileMaxWidth;
  const header = (
    <ZuSmartListRowFullSize
      flex={flex}
      cells={titles.map((title, i) => (
        // Each heading is tappable on its own, to nothing: the header row itself has no tap.
        <TapArea key={i} onTap={() => {}} decorative>
          <Box sx={{ fontWeight: 700 }}>{title.title}</Box>
        </TapArea>
      ))}
    />
  );
  return (
    // The measured box stays the same element whether there are records or not.
    <Box ref={ref} data-zu-smart-list={items.length === 0 ? 'empty' : wide ? 'table' : 'pairs'}>
      {items.length === 0 && <Box sx={{ textAlign: 'center' }}>{noDataText}</Box>}
      {width !== null &&
        items.map((item, index) => {
          const tap = onTap ? () => onTap(item) : undefined;
          const cells = rowBuilder(item);
          return (
            <Fragment key={index}>
              {index > 0 && <EntryDivider />}
              {wide ? (
                <div data-zu-smart-list-entry="">
                  {index === 0 && (
                    <>
                      <div data-zu-smart-list-header="">{header}</div>
                      <EntryDivider />
                    </>
                  )}
                  <ZuSmartListRowFullSize flex={flex} cells={cells} onTap={tap} />
                </div>
              ) : (
                <div data-zu-smart-list-entry="">
                  <ZuSmartListRowMobile
                    columns={mobileColumns}
                    flex={flex}
                    titles={titles.map((title) => title.title)}
                    cells={cells}
                    onTap={tap}
                  />
                </div>
              )}
            </Fragment>
          );
        })}
    </Box>
  );
}
