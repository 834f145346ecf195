// Placeholder: the procedures issue builds this screen out.
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { TabPendienteWidget } from '../../widgets/private_home/tab_pendiente_widget';

export function TramitesConsultasPage(_props: { usuario: UsuarioEntity }) {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeTabConsultas} testId="tab-consultas" />;
}
export default TramitesConsultasPage;
