import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { PageTitle } from '../../ui_components/page_title/page_title.tsx';

/** TEMPORARY: stands for an area of the menu whose screen is not wired yet; only its title. */
export function PendingAreaPage({ title }: { title: string }) {
  return (
    <MensaroScaffold>
      <PageTitle title={title} />
    </MensaroScaffold>
  );
}
