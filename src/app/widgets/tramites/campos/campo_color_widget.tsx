/*
 * Asks the given machine for the colour table, turns the answer into options and reports the
 * chosen colour as a number. The request leaves from an effect and the answer comes back through
 * the listener, which stores the options in local state. The selection is local too, so the caller
 * learns of it only through onChanged.
 */
import { useEffect, useState } from 'react';
import { TipoColorEntity } from '../../../../domain/entities/tipo/tablas_tipo_entity';
import type { TipoBloc } from '../../../bloc/tipo/tipo_bloc';
import { ObtenerTipoEvent } from '../../../bloc/tipo/tipo_event';
import { TablaTipoState } from '../../../bloc/tipo/tipo_state';
import type { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { useAppLocalizations } from '../../../utils/localizations';
import { DesplegableObjetoSelectWidget } from '../../profile/cuenta/desplegable_objeto_select_widget';
import { opcionesColor } from './opciones_color';
import '../../extras/espaciado.css';
import { useBlocListener } from '../../../scope/scope_context';

export interface CampoColorWidgetProps {
  /** A reference-data state machine of the field's own. */
  tipoBloc: TipoBloc;
  /** Called with the chosen colour's id. */
  onChanged: (idColor: number) => void;
}

/** The colour drop-down of the vehicle forms: the primary, active colours of the colour table. */
export function CampoColorWidget({ tipoBloc, onChanged }: CampoColorWidgetProps) {
  const t = useAppLocalizations();
  const [_coloresFiltrados, setColoresFiltrados] = useState<ObjetoSelectModel[]>([]);
  const [_colorSeleccionado, setColorSeleccionado] = useState<ObjetoSelectModel | null>(null);

  useBlocListener(tipoBloc, (state) => {
    // The table type is checked before reading; any other state leaves the current options in
    // place.
    if (state instanceof TablaTipoState && state.tipo === TipoColorEntity)
      setColoresFiltrados(opcionesColor(state.obtenerTablaTipo(TipoColorEntity)));
  });
  // An effect may return only a cleanup function, so void discards the result of add. A different
  // tipoBloc triggers a new request.
  useEffect(() => void tipoBloc.add(new ObtenerTipoEvent(TipoColorEntity)), [tipoBloc]);

  const _onCambioColor = (opcion: ObjetoSelectModel) => {
    setColorSeleccionado(opcion);
    // The option carries its id as text: "12" reaches the caller as 12.
    onChanged(Number.parseInt(opcion.valor, 10));
  };

  return (
    <div className="mt-14">
      <DesplegableObjetoSelectWidget
        label={t.tramitesKitColor}
        seleccionado={_colorSeleccionado}
        opciones={_coloresFiltrados}
        onCambio={_onCambioColor}
        marca
      />
    </div>
  );
}
