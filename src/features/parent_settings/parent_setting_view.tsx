/*
 * Lays out the account screen: an editor for the parent's master data, with the support mail, the
 * privacy link and the deletion button passed to it as children. The view keeps no state itself;
 * the cubit comes from the provider above, and the form key is handed in by the page, and both go
 * on to the editor. The deletion button launches a mail, starts the logout and pops the screen,
 * all within one tap.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { supportMailUrl } from '../../commons/site_links.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc } from '../../platform/state/hooks.ts';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import type { ZuFormKey } from '../../zu_components/components/forms/zu_form_key.ts';
import { ParentPersonalDataEditor } from '../forms/parent_personal_data_form/parent_personal_data_editor.tsx';
import { PrivacyLinkButton } from '../shared/links/privacy_link_button.tsx';
import { SupportMailButton } from '../shared/links/support_mail_button.tsx';
import { useLaunchLink } from '../shared/links/use_launch_link.ts';
import { ParentSettingsCubit } from './cubit/parent_settings_cubit.ts';

/** The subject of the mail that asks the support to delete the account, as it stands in the address. */
const deleteAccountSubject = 'Account%20loeschen';

export function ParentSettingView({ formKey }: { formKey: ZuFormKey }) {
  const cubit = useBloc(ParentSettingsCubit);
  const authorization = useBloc(AuthorizationCubit);
  const context = useBuildContext();
  const launch = useLaunchLink();

  // The deletion is asked for by mail; the parent is signed out at once, whatever the mail app does.
  const deleteAccount = () => {
    launch(supportMailUrl(undefined, deleteAccountSubject));
    // Not awaited, so the pop below runs while the logout may still be under way. A rejection goes
    // to reportError; without the catch it would end as an unhandled one.
    void authorization.logout().catch(reportError);
    context.navigator.pop();
  };

  return (
    <MensaroScaffold>
      <ParentPersonalDataEditor
        cubit={cubit}
        formKey={formKey}
        title="Konto"
        intro="Halten Sie Ihre Stammdaten aktuell, damit die Rechnungen korrekt ausgestellt werden können."
        sx={{ pb: '16px' }}
      >
        <Box sx={{ pt: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <SupportMailButton />
          <PrivacyLinkButton />
          <Button variant="text" onClick={deleteAccount}>
            Account löschen
          </Button>
        </Box>
      </ParentPersonalDataEditor>
    </MensaroScaffold>
  );
}
