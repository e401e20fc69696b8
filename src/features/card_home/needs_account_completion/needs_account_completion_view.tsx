/*
 * Joins two holders: the form's own, which loads and saves the master data, and the home screen's,
 * which decides what is shown. The form never closes itself.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocListener } from '../../../platform/state/hooks.ts';
import type { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { ParentPersonalDataEditor } from '../../forms/parent_personal_data_form/parent_personal_data_editor.tsx';
import { CardHomeCubit } from '../cubit/card_home_cubit.ts';
import { NeedsAccountCompletionCubit } from './cubit/needs_account_completion_cubit.ts';

export const completionTitle = 'Herzlich willkommen bei Tablino!';

/** The form of the master data in place of the menu; once saved, the home screen checks again. */
export function NeedsAccountCompletionView({ formKey }: { formKey: ZuFormKey }) {
  const cubit = useBloc(NeedsAccountCompletionCubit);
  const home = useBloc(CardHomeCubit);
  // A complete state starts a new start-up check, and its answer picks the next screen. If the
  // service still reports the account as incomplete, this form is shown again rather than the
  // menu.
  useBlocListener(cubit, (next) => {
    if (next.isComplete) void home.initialize();
  });

  return (
    <ParentPersonalDataEditor
      cubit={cubit}
      formKey={formKey}
      title={completionTitle}
      intro="Um die Registrierung Ihres Eltern-Zugangs abzuschließen, müssen Sie Ihre Stammdaten vervollständigen."
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      <Box sx={{ height: 32 }} />
    </ParentPersonalDataEditor>
  );
}
