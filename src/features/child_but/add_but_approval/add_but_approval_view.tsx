/*
 * Draws the form for a new benefit approval: a photo area that opens the camera, two date pickers
 * and a save button. Taps and picked days go to the cubit, and its state comes back through
 * useBlocState and redraws the form; the view itself keeps just the time it was opened. Saving
 * checks the form first and then has the cubit upload. Success is then answered in two places: the
 * state listener closes the screen, while the promise of the upload tells the caller through
 * onSaved.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { DateTimeExtension } from '../../../commons/extension/date_time_extension.ts';
import { LabelStyles } from '../../../commons/themes/label_styles.ts';
import { useBuildContext } from '../../../platform/navigator/build_context.ts';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/state/hooks.ts';
import { BusyView } from '../../../ui_components/api_states/busy_view.tsx';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { PageTitle } from '../../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../../ui_components/scaffold/mensaro_scaffold.tsx';
import { useSnackBar } from '../../../ui_components/snack_bar/use_snack_bar.tsx';
import {
  mondayToFriday,
  ZuDatePickerFormField,
} from '../../../zu_components/components/forms/fields/zu_date_picker_form_field.tsx';
import { ZuForm } from '../../../zu_components/components/forms/zu_form.tsx';
import type { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { TapArea } from '../../../zu_components/components/layout/tap_area.tsx';
import { AddButApprovalCubit } from './cubit/add_but_approval_cubit.ts';

/**
 * A day counts as a fixed 24 hours, so a bound computed across a clock change moves by an hour of
 * local time: 120 days back from 10:00 in summer can be 9:00 in winter.
 */
const dayMs = 24 * 60 * 60 * 1000;
/** How far back the first approved day may lie, and how far ahead either day. */
const daysBack = 120;
const daysAhead = 730;

/**
 * Typography renders a paragraph by default; the span keeps the date valid inside elements that
 * take inline content only.
 */
const formatted = (day: Date) => <Typography component="span">{DateTimeExtension.formatted(day)}</Typography>;

/**
 * Shows the photo's bytes in the image it is given, through an address that is released when the
 * photo changes or the image goes.
 */
function usePhotoSource(image: Uint8Array | undefined) {
  // The callback keeps its identity while the photo stays the same, so a redraw does not run it
  // again. A new photo makes a new callback, and React then runs the old one's cleanup before
  // handing the image to the new one.
  return useCallback(
    (element: HTMLImageElement | null) => {
      if (!element || !image) return;
      // The cast concerns the type alone, as Blob's typing does not accept views over a shared
      // buffer; the bytes stay as they are.
      const made = URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>]));
      element.src = made;
      // An object URL keeps its blob in memory until it is revoked or the document goes, so
      // without this retaking the photo would pile up pictures.
      return () => URL.revokeObjectURL(made);
    },
    [image],
  );
}

function ImagePreview({ image, onTap }: { image: Uint8Array | undefined; onTap: () => void }) {
  // Called without a photo too, because hooks must run in the same order on every render; the ref
  // is attached only in the branch that draws the image.
  const photo = usePhotoSource(image);
  return (
    <CardContainer>
      <TapArea onTap={onTap}>
        {image ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box
              component="img"
              ref={photo}
              alt="Bewilligung"
              sx={{ width: 300, maxWidth: '100%', display: 'block' }}
            />
          </Box>
        ) : (
          <Box
            sx={{
              height: 240,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
            }}
          >
            <AddIcon sx={{ fontSize: 48 }} />
            <Typography sx={{ textAlign: 'center' }}>Bild von der Bewilligung hinzufügen</Typography>
          </Box>
        )}
      </TapArea>
    </CardContainer>
  );
}

export function AddButApprovalView({ onSaved, formKey }: { onSaved: () => void; formKey: ZuFormKey }) {
  const cubit = useBloc(AddButApprovalCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();

  const snackBar = useSnackBar();

  // The pop hangs on the view's listener and not on the promise in save, since that promise also
  // settles after the parent has left, when this form has nothing left to close.
  useBlocListener(cubit, (next) => {
    if (next.isComplete) context.navigator.pop();
  });

  // The list below learns of the new approval also when the parent closed this screen meanwhile.
  const save = () => {
    // The form covers its own fields; a missing photo and the order of the two days are checked by
    // the cubit, which answers with the status 'skipped'.
    if (!formKey.validate()) return;
    const outcome = cubit.requestApproval();
    snackBar.showFailureOf(outcome);
    // After 'skipped' or a failure onSaved must not run, as nothing new was stored that a list
    // could load.
    void outcome.then((ended) => {
      if (ended.status === 'done') onSaved();
    });
  };

  // The days the parent may pick are counted from when the screen opened.
  const [now] = useState(() => Date.now());
  const earliest = new Date(now - daysBack * dayMs);
  // Opened on 11 March 2026, the pickers range from 11 November 2025 to 10 March 2028, as the leap
  // day in 2028 uses up one of the 730 days.
  const latest = new Date(now + daysAhead * dayMs);
  // The second picker begins at the first day already chosen, but changing the first day later
  // leaves the last day as it was and may overtake it. The message under the pickers covers that
  // case.
  return (
    <MensaroScaffold>
      <BusyView busy={state.isLoading} failed={state.failure != null}>
        <ZuForm formKey={formKey}>
          <Box sx={{ pb: '32px' }}>
            <PageTitle title="Bewilligung hinzufügen" />
            {/* The camera opens only in answer to the tap itself, so it is asked at once. */}
            <ImagePreview image={state.image} onTap={() => void cubit.pickImage().catch(reportError)} />
            <Typography sx={{ px: '16px' }}>Bewilligungszeitraum</Typography>
            <CardContainer>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
                <ZuDatePickerFormField
                  label="Erster bewilligter Tag"
                  value={state.start}
                  firstDate={earliest}
                  lastDate={latest}
                  selectableWeekdays={mondayToFriday}
                  displayBuilder={formatted}
                  onChanged={(day) => cubit.setStartDate(day)}
                />
                <ZuDatePickerFormField
                  label="Letzter bewilligter Tag"
                  value={state.end}
                  firstDate={state.start ?? earliest}
                  lastDate={latest}
                  selectableWeekdays={mondayToFriday}
                  displayBuilder={formatted}
                  onChanged={(day) => cubit.setEndDate(day)}
                />
                {state.hasWrongPeriod && (
                  <Typography sx={{ ...LabelStyles.medium, color: 'error.main' }}>
                    Das Enddatum muss nach dem Startdatum liegen.
                  </Typography>
                )}
              </Box>
            </CardContainer>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '16px' }}>
              <Button variant="contained" onClick={save}>
                Speichern
              </Button>
            </Box>
          </Box>
        </ZuForm>
      </BusyView>
      {snackBar.element}
    </MensaroScaffold>
  );
}
