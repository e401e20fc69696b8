import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/state/hooks.ts';
import { Loading } from '../../../ui_components/api_states/loading.tsx';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';
import { PageTitle } from '../../../ui_components/page_title/page_title.tsx';
import type { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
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
  useBlocListener(cubit, (next) => {
    if (next.isComplete) void home.initialize().catch(reportError);
  });

  if (state.isLoading) return <Loading />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <PageTitle title={completionTitle} />
      <Typography>
        Um die Registrierung Ihres Eltern-Zugangs abzuschließen, müssen Sie Ihre Stammdaten vervollständigen.
      </Typography>
      <Box sx={{ height: 16 }} />
      <CardContainer margin={EdgeInsets.zero}>
        <ParentPersonalDataForm formKey={formKey} {...parentPersonalDataFormValues(state, cubit)} />
      </CardContainer>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '16px', pb: '32px' }}>
        <Button
          variant="contained"
          onClick={() => {
            if (formKey.validate()) void cubit.updateParent().catch(reportError);
          }}
        >
          Speichern
        </Button>
      </Box>
    </Box>
  );
}
