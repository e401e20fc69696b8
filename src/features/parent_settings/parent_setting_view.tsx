import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { supportMailUrl } from '../../commons/site_links.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';
import { LoadView } from '../../ui_components/api_states/load_view.tsx';
import { CardContainer } from '../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../ui_components/consts/edge_insets.ts';
import { PageTitle } from '../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { useSnackBar } from '../../ui_components/snack_bar/use_snack_bar.tsx';
import type { ZuFormKey } from '../../zu_components/components/forms/zu_form_key.ts';
import { hasParentData } from '../forms/parent_personal_data_form/parent_personal_data.ts';
import {
  ParentPersonalDataForm,
  parentPersonalDataFormValues,
} from '../forms/parent_personal_data_form/parent_personal_data_form.tsx';
import { PrivacyLinkButton } from '../shared/privacy_link_button.tsx';
import { SupportMailButton } from '../shared/support_mail_button.tsx';
import { useLaunchLink } from '../shared/use_launch_link.ts';
import { ParentSettingsCubit } from './cubit/parent_settings_cubit.ts';

/** The subject of the mail that asks the support to delete the account, as it stands in the address. */
export const deleteAccountSubject = 'Account%20loeschen';

export function ParentSettingView({ formKey }: { formKey: ZuFormKey }) {
  const cubit = useBloc(ParentSettingsCubit);
  const state = useBlocState(cubit);
  const authorization = useBloc(AuthorizationCubit);
  const context = useBuildContext();
  const launch = useLaunchLink();
  const snackBar = useSnackBar();

  // The deletion is asked for by mail; the parent is signed out at once, whatever the mail app does.
  const deleteAccount = () => {
    launch(supportMailUrl(undefined, deleteAccountSubject));
    void authorization.logout().catch(reportError);
    context.navigator.pop();
  };

  return (
    <MensaroScaffold context={context}>
      <LoadView
        state={state}
        loaded={hasParentData(state)}
        onRetry={() => void cubit.initialize()}
        content={() => (
          <Box sx={{ pb: '16px' }}>
            <PageTitle title="Konto" />
            <Typography>
              Halten Sie Ihre Stammdaten aktuell, damit die Rechnungen korrekt ausgestellt werden können.
            </Typography>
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
            <Box sx={{ pt: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <SupportMailButton />
              <PrivacyLinkButton />
              <Button variant="text" onClick={deleteAccount}>
                Account löschen
              </Button>
            </Box>
          </Box>
        )}
      />
      {snackBar.element}
    </MensaroScaffold>
  );
}
