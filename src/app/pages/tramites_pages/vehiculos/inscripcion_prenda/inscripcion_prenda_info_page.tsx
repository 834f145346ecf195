/*
 * Shows the shared information page for the pledge registration, passing the user's details
 * through unchanged from whoever renders it.
 */
import type { UsuarioDetallesEntity } from '../../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../../flujo/tramite_info_page';
import { FLUJO_INSCRIPCION_PRENDA } from './flujo_inscripcion_prenda';

export default function InscripcionPrendaInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  return <TramiteInfoPage flujo={FLUJO_INSCRIPCION_PRENDA} detalleUsuario={detalleUsuario} />;
}
