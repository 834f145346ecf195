import { useState } from 'react';
import type { UsuarioDetallesEntity } from '../../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../../flujo/tramite_info_page';
import { flujoMultitramite } from './flujo_multitramite';
import { MultitramiteStrategy } from './multitramite_strategy';

/** The combined change's first page, for the main change of the card tapped: a fresh strategy of that kind. */
export default function MultitramiteInfoPage({
  detalleUsuario,
  idTipoTramite,
}: {
  detalleUsuario: UsuarioDetallesEntity;
  idTipoTramite: number;
}) {
  const [principal] = useState(() => MultitramiteStrategy.todosTramites.get(idTipoTramite)!());
  return <TramiteInfoPage flujo={flujoMultitramite(principal)} detalleUsuario={detalleUsuario} />;
}
