// Placeholder: the appointments issue builds this screen out.
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function SolicitarCitaPage() {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeTabSolicitarCita} testId="tab-solicitar-cita" />;
}
export default SolicitarCitaPage;
