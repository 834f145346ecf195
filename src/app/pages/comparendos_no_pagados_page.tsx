// Placeholder: the fines issue builds this screen out.
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function ComparendosNoPagadosPage() {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeTabComparendos} testId="tab-comparendos" />;
}
export default ComparendosNoPagadosPage;
