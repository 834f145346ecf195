// Placeholder: the dashboard's vehicles issue builds this screen out.
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function VehiculosPage() {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeTabVehiculos} testId="tab-vehiculos" />;
}
export default VehiculosPage;
