/*
 * Opens the licence rectification by giving the shared information page its flow configuration and
 * the citizen's details, with no logic of its own.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../flujo/tramite_info_page';
import { FLUJO_RECTIFICACION_LICENCIA } from './flujo_rectificacion_licencia';

export default function RectificacionPermisoConducirInfoPage({
  detalleUsuario,
}: {
  detalleUsuario: UsuarioDetallesEntity;
}) {
  return <TramiteInfoPage flujo={FLUJO_RECTIFICACION_LICENCIA} detalleUsuario={detalleUsuario} />;
}
