import type { ReactElement } from 'react';
import { AppConfiguration } from '../commons/app_configuration.ts';
import { AuthorizationCubit } from '../commons/authorization/authorization_cubit.ts';
import { buildAppConfiguration } from '../commons/deployment.ts';
import { QueryParamsCubit } from '../commons/query_params/query_params_cubit.ts';
import { BrowserClipboard } from '../platform/clipboard/browser_clipboard.ts';
import { ClipboardService } from '../platform/clipboard/clipboard_service.ts';
import { BrowserCamera } from '../platform/camera/browser_camera.ts';
import { Camera } from '../platform/camera/camera.ts';
import { BrowserFileWriter } from '../platform/file_writer/browser_file_writer.ts';
import { FileWriter } from '../platform/file_writer/file_writer.ts';
import type { StoredSignInRead } from '../commons/authorization/token_storage.ts';
import type { SecureStorage } from '../platform/secure_storage/secure_storage.ts';
import { BlocProvider } from '../platform/state/bloc_provider.tsx';
import { RepositoryProvider } from '../platform/state/repository_provider.tsx';
import { BrowserTabCoordination } from '../platform/tabs/browser_tab_coordination.ts';
import { BrowserUrlLauncher } from '../platform/url_launcher/browser_url_launcher.ts';
import { UrlLauncher } from '../platform/url_launcher/url_launcher.ts';
import { signInPageFrame } from './sign_in_page_frame.tsx';

/**
 * The app's one configuration, built here at start; the two root holders, each made at its first
 * read (the sign-in holder starts its restore then, on the given secure storage or the browser's
 * and from the stored sign-in read at the app's start where there is one, and shares the stored
 * sign-in with the app's other tabs); the platform's URL launcher for the links of the screens,
 * its camera, its file writer and its clipboard.
 */
export function rootProviders(
  configuration: AppConfiguration = buildAppConfiguration(),
  start: { secureStorage?: SecureStorage; storedSignIn?: StoredSignInRead } = {},
): ReactElement[] {
  return [
    <RepositoryProvider key="configuration" type={AppConfiguration} value={configuration} />,
    <BlocProvider
      key="authorization"
      type={AuthorizationCubit}
      create={() => {
        const cubit = new AuthorizationCubit(configuration, {
          secureStorage: start.secureStorage,
          storedSignIn: start.storedSignIn,
          signInFrame: signInPageFrame,
          tabs: new BrowserTabCoordination(`${configuration.appName}_sign_in`),
        });
        // A storage that cannot be read leaves the holder busy; the error goes to the page's report.
        cubit.initialize().catch(reportError);
        return cubit;
      }}
    />,
    <BlocProvider key="query-params" type={QueryParamsCubit} create={() => new QueryParamsCubit()} />,
    <RepositoryProvider key="url-launcher" type={UrlLauncher} create={() => new BrowserUrlLauncher()} />,
    <RepositoryProvider key="clipboard" type={ClipboardService} create={() => new BrowserClipboard()} />,
    <RepositoryProvider key="camera" type={Camera} create={() => new BrowserCamera()} />,
    <RepositoryProvider key="file-writer" type={FileWriter} create={() => new BrowserFileWriter()} />,
  ];
}
