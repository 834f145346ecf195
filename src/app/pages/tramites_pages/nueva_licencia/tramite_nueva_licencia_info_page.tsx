/*
 * Opens the new-licence flow on the shared information page; the citizen's details are the one
 * input, passed on as received.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../flujo/tramite_info_page';
import { FLUJO_NUEVA_LICENCIA } from './flujo_nueva_licencia';

export default function TramiteNuevaLicenciaInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  return <TramiteInfoPage flujo={FLUJO_NUEVA_LICENCIA} detalleUsuario={detalleUsuario} />;
}
