/*
 * Opens the international-permit flow on the shared information page; the citizen's details are
 * the one input and are passed on as received.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../flujo/tramite_info_page';
import { FLUJO_PERMISO_INTERNACIONAL } from './flujo_permiso_conducir_internacional';

export default function PermisoConducirInternacionalInfoPage({
  detalleUsuario,
}: {
  detalleUsuario: UsuarioDetallesEntity;
}) {
  return <TramiteInfoPage flujo={FLUJO_PERMISO_INTERNACIONAL} detalleUsuario={detalleUsuario} />;
}
