// Placeholder: the vehicle procedures issue builds this screen out.
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { TabPendienteWidget } from '../../widgets/private_home/tab_pendiente_widget';

export function TramitesVehiculosPage(_props: { usuario: UsuarioEntity; detalleUsuario: UsuarioDetallesEntity }) {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeTabTramitesVehiculos} testId="tab-tramites-vehiculos" />;
}
export default TramitesVehiculosPage;
