// Placeholder: the dashboard's licences issue builds this screen out.
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function LicenciasPage() {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeTabLicencias} testId="tab-licencias" />;
}
export default LicenciasPage;
