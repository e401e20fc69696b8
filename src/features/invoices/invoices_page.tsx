import { withFirstLoad } from '../../commons/utils/screen_request.ts';
import { InvoiceControllerApi } from '../../api_client/api/invoice_controller_api.ts';
import type { InvoiceOverviewResponse } from '../../api_client/model/invoice_overview_response.ts';
import { FileWriter } from '../../platform/file_writer/file_writer.ts';
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useRepository } from '../../platform/state/hooks.ts';
import { PaginatedListCubit } from '../../ui_components/paginated_list/cubit/paginated_list_cubit.ts';
import { InvoicesCubit } from './cubit/invoices_cubit.ts';
import { InvoicesView } from './invoices_view.tsx';

/**
 * The invoices screen with two holders: the list's, made when the list is first drawn, and the
 * downloads', made at the first tap on a row. Each loads the first page when it is made.
 */
export function InvoicesPage({ withScaffold }: { withScaffold: boolean }) {
  const api = useRepository(InvoiceControllerApi);
  const fileWriter = useRepository(FileWriter);
  const create = () => withFirstLoad(new InvoicesCubit(api, fileWriter));
  // The download holder stands outside: the list looks up the nearest paginated holder, and an
  // invoice holder is one too.
  return (
    <BlocProvider type={InvoicesCubit} create={create}>
      <BlocProvider<PaginatedListCubit<InvoiceOverviewResponse>> type={PaginatedListCubit} create={create}>
        <InvoicesView withScaffold={withScaffold} />
      </BlocProvider>
    </BlocProvider>
  );
}
