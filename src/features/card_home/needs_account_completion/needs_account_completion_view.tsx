import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/state/hooks.ts';
import { LoadView } from '../../../ui_components/api_states/load_view.tsx';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';
import { PageTitle } from '../../../ui_components/page_title/page_title.tsx';
import { useSnackBar } from '../../../ui_components/snack_bar/use_snack_bar.tsx';
import type { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { hasParentData } from '../../forms/parent_personal_data_form/parent_personal_data.ts';
import {
  ParentPersonalDataForm,
  parentPersonalDataFormValues,
} from '../../forms/parent_personal_data_form/parent_personal_data_form.tsx';
import { CardHomeCubit } from '../cubit/card_home_cubit.ts';
import { NeedsAccountCompletionCubit } from './cubit/needs_account_completion_cubit.ts';

export const completionTitle = 'Herzlich willkommen bei Tablino!';

/** The form of the master data in place of the menu; once saved, the home screen checks again. */
export function NeedsAccountCompletionView({ formKey }: { formKey: ZuFormKey }) {
  const cubit = useBloc(NeedsAccountCompletionCubit);
  const state = useBlocState(cubit);
  const home = useBloc(CardHomeCubit);
  const snackBar = useSnackBar();
  useBlocListener(cubit, (next) => {
    if (next.isComplete) void home.initialize();
  });

  return (
    <>
      <LoadView
        state={state}
        loaded={hasParentData(state)}
        onRetry={() => void cubit.initialize()}
        content={() => (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <PageTitle title={completionTitle} />
            <Typography>
              Um die Registrierung Ihres Eltern-Zugangs abzuschließen, müssen Sie Ihre Stammdaten
              vervollständigen.
            </Typography>
            <Box sx={{ height: 16 }} />
            <CardContainer margin={EdgeInsets.zero}>
              <ParentPersonalDataForm formKey={formKey} {...parentPersonalDataFormValues(state, cubit)} />
            </CardContainer>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '16px', pb: '32px' }}>
              <Button
                variant="contained"
                onClick={() => {
                  if (formKey.validate()) snackBar.showFailureOf(cubit.updateParent());
                }}
              >
                Speichern
              </Button>
            </Box>
          </Box>
        )}
      />
      {snackBar.element}
    </>
  );
}
