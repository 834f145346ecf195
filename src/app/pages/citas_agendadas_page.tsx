// Placeholder: the appointments issue builds this screen out.
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function CitasAgendadasPage() {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeTabCitasAgendadas} testId="tab-citas-agendadas" />;
}
export default CitasAgendadasPage;
