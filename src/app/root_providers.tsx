import type { ReactElement } from 'react';
import { AuthorizationCubit } from '../commons/authorization/authorization_cubit.ts';
import { buildAppConfiguration } from '../commons/deployment.ts';
import { QueryParamsCubit } from '../commons/query_params/query_params_cubit.ts';
import { BrowserCamera } from '../platform/camera/browser_camera.ts';
import { Camera } from '../platform/camera/camera.ts';
import { BrowserFileWriter } from '../platform/file_writer/browser_file_writer.ts';
import { FileWriter } from '../platform/file_writer/file_writer.ts';
import { BlocProvider } from '../platform/state/bloc_provider.tsx';
import { RepositoryProvider } from '../platform/state/repository_provider.tsx';
import { BrowserUrlLauncher } from '../platform/url_launcher/browser_url_launcher.ts';
import { UrlLauncher } from '../platform/url_launcher/url_launcher.ts';
import { signInPageFrame } from './sign_in_page_frame.tsx';

/**
 * The two root holders, each made at its first read (the sign-in holder starts its restore then),
 * the platform's URL launcher for the links of the screens, its camera, and its file writer.
 */
export function rootProviders(): ReactElement[] {
  return [
    <BlocProvider
      key="authorization"
      type={AuthorizationCubit}
      create={() => {
        const cubit = new AuthorizationCubit(buildAppConfiguration(), { signInFrame: signInPageFrame });
        // A storage that cannot be read leaves the holder busy; the error goes to the page's report.
        cubit.initialize().catch(reportError);
        return cubit;
      }}
    />,
    <BlocProvider key="query-params" type={QueryParamsCubit} create={() => new QueryParamsCubit()} />,
    <RepositoryProvider key="url-launcher" type={UrlLauncher} create={() => new BrowserUrlLauncher()} />,
    <RepositoryProvider key="camera" type={Camera} create={() => new BrowserCamera()} />,
    <RepositoryProvider key="file-writer" type={FileWriter} create={() => new BrowserFileWriter()} />,
  ];
}
