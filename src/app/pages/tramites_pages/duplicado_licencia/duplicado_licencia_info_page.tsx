/*
 * Opens the duplicate licence procedure: the common information page runs with its configuration
 * and needs only the citizen's details.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../flujo/tramite_info_page';
import { FLUJO_DUPLICADO_LICENCIA } from './flujo_duplicado_licencia';

export default function DuplicadoLicenciaInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  return <TramiteInfoPage flujo={FLUJO_DUPLICADO_LICENCIA} detalleUsuario={detalleUsuario} />;
}
