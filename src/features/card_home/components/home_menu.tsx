import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useBuildContext } from '../../../platform/navigator/build_context.ts';
import { ZuGridItem } from '../../../zu_components/components/grid/zu_grid_item.ts';
import { ZuGridList } from '../../../zu_components/components/grid/zu_grid_list.tsx';
import { SupportMailButton } from '../../shared/links/support_mail_button.tsx';
import { MenuCard } from './menu_card.tsx';
import { menuEntries } from './menu_entries.tsx';

/** The menu of the five areas, two cards side by side on every width, and the support mail. */
export function HomeMenu() {
  const context = useBuildContext();
  const items = useMemo(
    () =>
      menuEntries.map(
        (entry) =>
          new ZuGridItem({
            child: (
              <MenuCard title={entry.title} iconName={entry.iconName} onTap={() => entry.open(context)} />
            ),
            small: 6,
            medium: 6,
            large: 6,
          }),
      ),
    [context],
  );
  return (
    <Box
      data-home-menu=""
      sx={{
        height: '100%',
        overflowY: 'auto',

        boxSizing: 'border-box',
        pt: '32px',
        pb: '16px',
      }}
    >
      <ZuGridList items={items} columns={12} spacing={16} />
      <Box sx={{ height: 32 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SupportMailButton />
      </Box>
      {/* An empty line of text, then 32, so the last entry clears the screen's lower edge. */}
      <Box sx={{ height: '1.5em' }} />
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
