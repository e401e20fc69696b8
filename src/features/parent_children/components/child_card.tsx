import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Date } from '../../../api_client/date.ts';
import type { ChildResponse } from '../../../api_client/model/child_response.ts';
import { DateExtension } from '../../../commons/extension/date_extension.ts';
import { LabelStyles } from '../../../commons/themes/label_styles.ts';
import { ChildName } from '../../shared/child_name/child_name.tsx';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography component="div" sx={LabelStyles.large}>
        {label}
      </Typography>
      <Typography>{children}</Typography>
    </Box>
  );
}

export const manageButText = 'Bildung und Teilhabe verwalten';

const day = (date: Date | undefined) => (date ? DateExtension.formatted(date) : '');

/** One child: school, group, ordering period and the way to the child's benefit approvals. */
export function ChildCard({ child, onManageBut }: { child: ChildResponse; onManageBut: () => void }) {
  return (
    <CardContainer margin={EdgeInsets.zero}>
      <Box data-child-card="" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 500 }}>
          <ChildName child={child} />
        </Typography>
        <Divider />
        <Typography>{child.institutionName}</Typography>
        <Typography>{child.institutionGroupName}</Typography>
        <Divider />
        <Labelled label="Bestellstart">{day(child.orderStart)}</Labelled>
        {child.orderEnd && <Labelled label="Bestellende">{day(child.orderEnd)}</Labelled>}
        <Divider />
        {/* The same for every child: the card does not look at the child's approvals. */}
        <Labelled label="Leistungen für Bildung und Teilhabe">❌ Nicht hinterlegt</Labelled>
        <Box>
          {/* Every card has one: its name tells a screen reader whose approvals it opens. */}
          <Button
            variant="contained"
            onClick={onManageBut}
            aria-label={`${manageButText}: ${childName(child)}`}
          >
            {manageButText}
          </Button>
        </Box>
      </Box>
    </CardContainer>
  );
}

/** The first name, a blank and the last name. */
export function childName(child: ChildResponse): string {
  return `${child.firstname ?? ''} ${child.lastname ?? ''}`;
}
