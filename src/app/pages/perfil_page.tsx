// Placeholder: the profile issue builds this screen out.
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function PerfilPage() {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeItemPerfil} testId="tab-perfil" />;
}
export default PerfilPage;
