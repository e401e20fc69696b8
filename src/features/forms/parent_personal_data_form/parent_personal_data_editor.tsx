import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useBlocState } from '../../../platform/state/hooks.ts';
import { LoadView } from '../../../ui_components/api_states/load_view.tsx';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';
import { PageTitle } from '../../../ui_components/page_title/page_title.tsx';
import { useSnackBar } from '../../../ui_components/snack_bar/use_snack_bar.tsx';
import type { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { hasParentData } from './parent_personal_data.ts';
import type { ParentPersonalDataCubit, ParentPersonalDataState } from './parent_personal_data_cubit.ts';
import { ParentPersonalDataForm, parentPersonalDataFormValues } from './parent_personal_data_form.tsx';

interface ParentPersonalDataEditorProps<S extends ParentPersonalDataState<S>> {
  cubit: ParentPersonalDataCubit<S>;
  formKey: ZuFormKey;
  title: string;
  intro: string;
  /** The box of the content: how it scrolls and what space it keeps at its end. */
  sx: SxProps<Theme>;
  /** What stands below "Speichern". */
  children?: ReactNode;
}

/**
 * The master data as the account completion and the account settings show it: the load's busy and
 * failure views, then the title, the intro, the parent form in a card and "Speichern", which saves
 * once every field is valid and says in a snack bar why a save failed.
 */
export function ParentPersonalDataEditor<S extends ParentPersonalDataState<S>>({
  cubit,
  formKey,
  title,
  intro,
  sx,
  children,
}: ParentPersonalDataEditorProps<S>) {
  const state = useBlocState(cubit);
  const snackBar = useSnackBar();
  return (
    <>
      <LoadView
        state={state}
        loaded={hasParentData(state)}
        onRetry={() => void cubit.initialize()}
        content={() => (
          <Box sx={sx}>
            <PageTitle title={title} />
            <Typography>{intro}</Typography>
            <Box sx={{ height: 16 }} />
            <CardContainer margin={EdgeInsets.zero}>
              <ParentPersonalDataForm formKey={formKey} {...parentPersonalDataFormValues(state, cubit)} />
            </CardContainer>
            <Box sx={{ pt: '16px', display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                variant="contained"
                onClick={() => {
                  if (formKey.validate()) snackBar.showFailureOf(cubit.updateParent());
                }}
              >
                Speichern
              </Button>
            </Box>
            {children}
          </Box>
        )}
      />
      {snackBar.element}
    </>
  );
}
