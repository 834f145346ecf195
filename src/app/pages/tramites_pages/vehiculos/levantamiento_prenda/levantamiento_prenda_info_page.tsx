/*
 * Shows the shared information page for the lifting of a pledge, passing the user's details
 * through unchanged from whoever renders it.
 */
import type { UsuarioDetallesEntity } from '../../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../../flujo/tramite_info_page';
import { FLUJO_LEVANTAMIENTO_PRENDA } from './flujo_levantamiento_prenda';

export default function LevantamientoPrendaInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  return <TramiteInfoPage flujo={FLUJO_LEVANTAMIENTO_PRENDA} detalleUsuario={detalleUsuario} />;
}
