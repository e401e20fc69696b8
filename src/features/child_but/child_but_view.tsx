/*
 * Shows a child's submitted approvals as cards below an explanation, with a button that opens the
 * form for a new one. The cubit's state drives the screen: LoadView is told whether a list is
 * there, and the content draws its cards from that list. When the form reports a saved approval,
 * the same load runs again that a retry after a failure uses, so the cards come from the service
 * and are never added by hand.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ButApproval } from '../../api_client/model/but_approval.ts';
import { DateExtension } from '../../commons/extension/date_extension.ts';
import { LabelStyles } from '../../commons/themes/label_styles.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import { LoadView } from '../../ui_components/api_states/load_view.tsx';
import { CardContainer } from '../../ui_components/card_container.tsx';
import { textRow } from '../../ui_components/consts/text_row.ts';
import { PageTitle } from '../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { ZuGridItem } from '../../zu_components/components/grid/zu_grid_item.ts';
import { ZuGridList } from '../../zu_components/components/grid/zu_grid_list.tsx';
import { openAddButApprovalPage } from './add_but_approval/open_add_but_approval_page.tsx';
import { ButApprovalStatusBubble } from './components/but_approval_status_bubble.tsx';
import { ChildButCubit } from './cubit/child_but_cubit.ts';

/**
 * The line break inside the text is visible only because its Typography sets white-space to
 * pre-line; HTML would otherwise fold it into a blank.
 */
const explanation =
  'Wenn Sie Leistungen aus dem Bildungs- und Teilhabepaket in Anspruch nehmen möchten, können Sie Ihre Bewilligungen bequem hier einreichen. Anschließend prüfen wir Ihre Bewilligung.\nIhre Rechnungen leiten wir automatisch weiter und erstatten Ihnen die Kosten, sobald die Zahlung bei uns eingegangen ist.';

/**
 * The model allows either date to be missing, and that side then stays empty around the dash.
 * Lists from ChildButCubit do not get this far with such an approval, as it refuses them.
 */
function period(approval: ButApproval): string {
  const day = (date: ButApproval['start']) => (date ? DateExtension.formatted(date) : '');
  return `${day(approval.start)} - ${day(approval.end)}`;
}

function ButApprovalCard({ approval }: { approval: ButApproval }) {
  return (
    <CardContainer>
      <Box data-but-approval="" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography component="div" sx={LabelStyles.medium}>
          Bewilligungszeitraum
        </Typography>
        <Typography>{period(approval)}</Typography>
        <Typography component="div" sx={{ ...LabelStyles.medium, mt: '8px' }}>
          Status
        </Typography>
        <Box>
          <ButApprovalStatusBubble status={approval.butApprovalStatus} />
        </Box>
      </Box>
    </CardContainer>
  );
}

export function ChildButView({ childId, childName }: { childId: number; childName: string }) {
  const cubit = useBloc(ChildButCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // This screen stays below the form, so its cubit is still there to load again when onSaved runs.
  // The form gets the callback and not the cubit, and so needs to know nothing about the list.
  const submit = () =>
    void openAddButApprovalPage(context, { childId, onSaved: () => void cubit.initialize() });
  // The grid has 12 columns: a card takes the full row at the small size and half of it at the
  // medium size, which puts two side by side.
  const items = () =>
    (state.butApprovals?.asArray() ?? []).map(
      (approval) => new ZuGridItem({ small: 12, medium: 6, child: <ButApprovalCard approval={approval} /> }),
    );
  // An undefined list means nothing to show, while an empty one counts as loaded and leaves the
  // heading and the button without cards. A failed reload clears the list in the cubit, so loaded
  // turns false again even if cards were visible before.
  return (
    <MensaroScaffold>
      <LoadView
        state={state}
        loaded={state.butApprovals !== undefined}
        onRetry={() => void cubit.initialize()}
        content={() => (
          <Box sx={{ pb: '32px' }}>
            <PageTitle title={`Eingereichte BuT Bewilligungen für ${childName}`} />
            <Typography sx={{ whiteSpace: 'pre-line' }}>{explanation}</Typography>
            {/* Where the heading and the button do not fit side by side, the button stands below. */}
            <Box sx={{ pt: '24px', pb: '8px', rowGap: '8px', ...textRow({ gap: 16, alignItems: 'center' }) }}>
              <Typography variant="headlineSmall">Bewilligungen</Typography>
              <Button variant="contained" onClick={submit}>
                Einreichen
              </Button>
            </Box>
            <ZuGridList items={items()} columns={12} spacing={12} />
          </Box>
        )}
      />
    </MensaroScaffold>
  );
}
