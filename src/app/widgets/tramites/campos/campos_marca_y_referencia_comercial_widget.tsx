import { useEffect, useRef, useState } from 'react';
import { TipoMarcaEntity, TipoReferenciaComercialEntity } from '../../../../domain/entities/tipo/tablas_tipo_entity';
import type { TipoBloc } from '../../../bloc/tipo/tipo_bloc';
import { ObtenerTipoEvent, ObtenerTipoFiltradoEvent } from '../../../bloc/tipo/tipo_event';
import { TablaTipoState } from '../../../bloc/tipo/tipo_state';
import type { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { useAppLocalizations } from '../../../utils/localizations';
import { DesplegableObjetoSelectWidget } from '../../profile/cuenta/desplegable_objeto_select_widget';
import { opcionesMarca, referenciasDeMarca } from './opciones_vehiculo';
import '../../extras/espaciado.css';
import { useBlocListener } from '../../../scope/scope_context';

export interface CamposMarcaYReferenciaComercialWidgetProps {
  /** The brand table's machine, of the screen's own. */
  tipoBlocMarca: TipoBloc;
  /** The trade references' machine, of the screen's own, apart from the brand's. */
  tipoBlocReferenciaComercial: TipoBloc;
  onCambioMarca: (idMarca: number) => void;
  /** Null when a new brand clears the reference chosen for the previous one. */
  onCambioReferenciaComercial: (idReferenciaComercial: number | null) => void;
}

/**
 * The brand and, below it, the trade references of the chosen brand. A new brand clears the
 * reference and its options until that brand's references arrive, so no reference of another
 * brand is ever kept; a table that answers a brand no longer chosen is dropped.
 */
export function CamposMarcaYReferenciaComercialWidget(props: CamposMarcaYReferenciaComercialWidgetProps) {
  const { tipoBlocMarca, tipoBlocReferenciaComercial, onCambioMarca, onCambioReferenciaComercial } = props;
  const t = useAppLocalizations();
  const [_marcas, setMarcas] = useState<ObjetoSelectModel[]>([]);
  const [_marcaSeleccionada, setMarcaSeleccionada] = useState<ObjetoSelectModel | null>(null);
  const [_listaReferenciaComercialFiltrada, setReferencias] = useState<ObjetoSelectModel[]>([]);
  const [_referenciaComercialSeleccionada, setReferenciaSeleccionada] = useState<ObjetoSelectModel | null>(null);
  const marcaElegida = useRef<string | null>(null);

  useBlocListener(tipoBlocMarca, (state) => {
    if (state instanceof TablaTipoState && state.tipo === TipoMarcaEntity)
      setMarcas(opcionesMarca(state.obtenerTablaTipo(TipoMarcaEntity)));
  });
  useEffect(() => void tipoBlocMarca.add(new ObtenerTipoEvent(TipoMarcaEntity)), [tipoBlocMarca]);

  useBlocListener(tipoBlocReferenciaComercial, (state) => {
    const opciones = referenciasDeMarca(state, marcaElegida.current);
    if (opciones) setReferencias(opciones);
  });

  const _onCambioMarca = (opcion: ObjetoSelectModel) => {
    setMarcaSeleccionada(opcion);
    marcaElegida.current = opcion.valor;
    onCambioMarca(Number.parseInt(opcion.valor, 10));
    setReferencias([]);
    if (_referenciaComercialSeleccionada) {
      setReferenciaSeleccionada(null);
      onCambioReferenciaComercial(null);
    }
    void tipoBlocReferenciaComercial.add(
      new ObtenerTipoFiltradoEvent(TipoReferenciaComercialEntity, 'marca', opcion.valor),
    );
  };

  const _onCambioReferenciaComercial = (opcion: ObjetoSelectModel) => {
    setReferenciaSeleccionada(opcion);
    onCambioReferenciaComercial(Number.parseInt(opcion.valor, 10));
  };

  return (
    <div className="campos-marca-referencia">
      <div className="mt-14" data-testid="campo-marca">
        <DesplegableObjetoSelectWidget
          label={t.tramitesKitMarca}
          seleccionado={_marcaSeleccionada}
          opciones={_marcas}
          onCambio={_onCambioMarca}
          marca
        />
      </div>
      <div className="mt-14" data-testid="campo-referencia-comercial">
        <DesplegableObjetoSelectWidget
          label={t.tramitesKitReferenciaComercial}
          seleccionado={_referenciaComercialSeleccionada}
          opciones={_listaReferenciaComercialFiltrada}
          onCambio={_onCambioReferenciaComercial}
          marca
        />
      </div>
    </div>
  );
}
