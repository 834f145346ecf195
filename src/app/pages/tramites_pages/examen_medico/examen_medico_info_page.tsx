/*
 * Binds the exam's flow to the shared information page, which needs only the citizen's details
 * because no run exists yet.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../flujo/tramite_info_page';
import { FLUJO_EXAMEN_MEDICO } from './flujo_examen_medico';

export default function ExamenMedicoInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  return <TramiteInfoPage flujo={FLUJO_EXAMEN_MEDICO} detalleUsuario={detalleUsuario} />;
}
