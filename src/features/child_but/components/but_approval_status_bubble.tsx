/*
 * Turns the status of an approval into a coloured bubble with white text, choosing label and
 * colour together so that they cannot drift apart.
 */
import Typography from '@mui/material/Typography';
import { green, orange, red } from '@mui/material/colors';
import {
  ButApprovalButApprovalStatusEnum as Status,
  type ButApprovalButApprovalStatusEnum,
} from '../../../api_client/model/but_approval.ts';
import { Bubble } from '../../../ui_components/bubble/bubble.tsx';

/**
 * A missing status ends in the last return and looks like an open one, so ChildButCubit turns down
 * lists with such an approval beforehand.
 */
function looks(status: ButApprovalButApprovalStatusEnum | undefined): { text: string; color: string } {
  if (status === Status.APPROVED) return { text: 'Geprüft', color: green[500] };
  if (status === Status.REJECTED) return { text: 'Abgelehnt', color: red[500] };
  return { text: 'Wird bearbeitet', color: orange.A200 };
}

/** The review status of an approval; anything not yet decided reads as in progress. */
export function ButApprovalStatusBubble({
  status,
}: {
  status: ButApprovalButApprovalStatusEnum | undefined;
}) {
  const { text, color } = looks(status);
  return <Bubble color={color} text={<Typography sx={{ color: 'common.white' }}>{text}</Typography>} />;
}
