// The seven change forms of the combined vehicle change, one per kind, on one skeleton.
import { useMemo, useState, type ReactNode } from 'react';
import {
  TipoCarroceriaEntity,
  TipoColorEntity,
  TipoCombustibleEntity,
  TipoServicioEntity,
  type TipoTabla,
} from '../../../../domain/entities/tipo/tablas_tipo_entity';
import { TipoBloc } from '../../../bloc/tipo/tipo_bloc';
import { ObtenerTipoEvent } from '../../../bloc/tipo/tipo_event';
import { TablaTipoState } from '../../../bloc/tipo/tipo_state';
import type { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { useBlocListener, usePrivateBloc } from '../../../scope/scope_context';
import { useAppLocalizations } from '../../../utils/localizations';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import type { VehiculoEntity } from '../../../../domain/entities/vehiculo_entity';
import { DesplegableConBusquedaWidget } from '../../extras/campo_busqueda/desplegable_con_busqueda_widget';
import type { ElementoConNombre } from '../../extras/campo_busqueda/filtrar_items';
import { ControladorTexto } from '../../extras/formulario';
import { DesplegableObjetoSelectWidget } from '../../profile/cuenta/desplegable_objeto_select_widget';
import { CampoTipoTecnicoWidget } from '../campos/campo_tipo_tecnico_widget';
import { CampoTipoVehiculoWidget } from '../campos/campo_tipo_vehiculo_widget';
import type { EstrategiaCambio, EstrategiaConObservacion } from './estrategia_cambio';
import { FormularioCambio, notificar } from './formulario_cambio';
import { limiteObservacion, opcionesCambio, opcionesPuestos, type FilaReferencia } from './opciones_multitramite';
import { useAlAbrir } from '../../../utils/abrir_pagina';

/**
 * A function rather than a string, so that the TEXTOS constants below can be built when the module
 * loads, before any language is at hand; Cambio calls each one with the localizations of the
 * current render.
 */
type Texto = (t: AppLocalizations) => string;

/** What a kind's form shows around its field. */
interface TextosCambio {
  encabezado: Texto;
  actual: Texto;
  instruccion: Texto;
  /** The vehicle's current value shown in the tile. */
  valorActual: (v: VehiculoEntity) => string;
}

/**
 * Gives the callback that stores the typed observation on the strategy, or undefined for a form
 * without one; the skeleton calls it with `?.`, so undefined is a valid answer. It holds no React
 * state of its own.
 */
function useObservacion(estrategia: EstrategiaConObservacion<unknown> | null) {
  return estrategia
    ? (texto: string) => {
        // A plain write that renders nothing: the text on screen lives in FormularioCambio's own
        // state. The skeleton calls notificar right after this callback, so the page already finds
        // the new text when it checks the form.
        estrategia.observacionCambio = texto;
      }
    : undefined;
}

/**
 * Joins a strategy and a kind's texts to the skeleton. The observation's limit and its callback
 * both follow from conObservacion, so the text area and the place its text goes appear or vanish
 * together. With it true, kind 58 or 59 gets a limit of 150 and another kind, such as 73, gets 50;
 * with it false the limit is null and no text area is drawn.
 */
function Cambio({
  estrategia,
  textos,
  campo,
  conObservacion,
}: {
  estrategia: EstrategiaCambio<unknown>;
  textos: TextosCambio;
  campo: ReactNode;
  conObservacion: boolean;
}) {
  const t = useAppLocalizations();
  // The cast holds because conObservacion is true just for strategies that carry
  // observacionCambio: the callers either take that type in their props or test for the property
  // first.
  const onObservacion = useObservacion(conObservacion ? (estrategia as EstrategiaConObservacion<unknown>) : null);
  return (
    <FormularioCambio
      estrategia={estrategia}
      encabezado={textos.encabezado(t)}
      valorActual={textos.valorActual(estrategia.vehiculoViewBloc.vehiculo)}
      etiquetaActual={textos.actual(t)}
      instruccion={textos.instruccion(t)}
      campo={campo}
      limite={conObservacion ? limiteObservacion(estrategia.getIdTipoTramite()) : null}
      onObservacion={onObservacion}
    />
  );
}

/** A reference table read by a machine of the form's own: the rows it offers, once they arrive. */
function useOpcionesTabla<T>(tipo: TipoTabla<T>, fila: (r: T) => FilaReferencia, idActual: number) {
  const tipoBloc = usePrivateBloc(TipoBloc);
  const [_criteriosDeBusqueda, setOpciones] = useState<ObjetoSelectModel[]>([]);
  // A failed table leaves the list empty: the form cannot be completed and CONTINUE stays off.
  useBlocListener(tipoBloc, (state) => {
    // States of another kind or another table are passed over; the table is told by the identity
    // of its class. For a vehicle of colour 1 and the rows 1 Blanc, 7 Rouge, 3 Noir (inactive), 10
    // Rouge and 4 Bleu, the options become 4 Bleu, 7 Rouge, 10 Rouge.
    if (state instanceof TablaTipoState && state.tipo === tipo)
      setOpciones(opcionesCambio(state.obtenerTablaTipo(tipo).map(fila), idActual));
  });
  // The table is asked once per form.
  useAlAbrir(() => void tipoBloc.add(new ObtenerTipoEvent(tipo)));
  // The same array comes back on each render until a table arrives, which lets a caller use it as
  // a useMemo dependency.
  return _criteriosDeBusqueda;
}

/** A choice among options whose code is the new value. */
function CambioConOpciones({
  estrategia,
  textos,
  label,
  opciones,
  entero,
}: {
  /**
   * The use's strategy has no observation, hence the union; the seats are the kind here whose
   * value is a string.
   */
  estrategia: EstrategiaConObservacion<number | string> | EstrategiaCambio<number>;
  textos: TextosCambio;
  label: Texto;
  opciones: readonly ObjetoSelectModel[];
  entero: boolean;
}) {
  const t = useAppLocalizations();
  // The choice is kept here as well as on the strategy, because writing to the strategy does not
  // redraw the dropdown.
  const [_criterioBusquedaSeleccionado, setSeleccionado] = useState<ObjetoSelectModel | null>(null);
  const _onCambio = (opcion: ObjetoSelectModel) => {
    setSeleccionado(opcion);
    // An option's code is text. With entero the code "10" is stored as the number 10; without it
    // the seat number "5" stays "5". The cast takes away the compiler's check, so entero must
    // agree with the value type of the strategy passed in. The value is written before notificar,
    // whose call to the page comes after the next frame and so reads the new one.
    (estrategia as EstrategiaCambio<number | string>).nuevoValor = entero
      ? Number.parseInt(opcion.valor, 10)
      : opcion.valor;
    notificar(estrategia);
  };
  // The `in` test below looks at whether the property exists, not at its value: an observation
  // still null counts. A strategy that takes observations must therefore have the property defined
  // before its form renders, or the text area is left out.
  return (
    <Cambio
      estrategia={estrategia}
      textos={textos}
      conObservacion={'observacionCambio' in estrategia}
      campo={
        <DesplegableObjetoSelectWidget
          label={label(t)}
          seleccionado={_criterioBusquedaSeleccionado}
          opciones={opciones}
          onCambio={_onCambio}
          marca
        />
      }
    />
  );
}

const TEXTOS_COLOR: TextosCambio = {
  encabezado: (t) => t.multiEncabezadoColor,
  actual: (t) => t.multiActualColor,
  instruccion: (t) => t.multiInstruccionColor,
  // The tile shows the name the vehicle carries, while the list leaves out the current colour by
  // idColor; the two are read separately.
  valorActual: (v) => v.color,
};
const TEXTOS_CARROCERIA: TextosCambio = {
  encabezado: (t) => t.multiEncabezadoCarroceria,
  actual: (t) => t.multiActualCarroceria,
  instruccion: (t) => t.multiInstruccionCarroceria,
  valorActual: (v) => v.carroceria,
};
const TEXTOS_USO: TextosCambio = {
  encabezado: (t) => t.multiEncabezadoUso,
  actual: (t) => t.multiActualUso,
  instruccion: (t) => t.multiInstruccionUso,
  valorActual: (v) => v.servicio,
};
const TEXTOS_PUESTOS: TextosCambio = {
  encabezado: (t) => t.multiEncabezadoPuestos,
  actual: (t) => t.multiActualPuestos,
  instruccion: (t) => t.multiInstruccionPuestos,
  // The number in use, not capacidadPasajeros, which sets the upper end of the list offered.
  valorActual: (v) => v.capacidadPasajerosActual,
};
const TEXTOS_FUENTE: TextosCambio = {
  encabezado: (t) => t.multiEncabezadoFuenteEnergia,
  actual: (t) => t.multiActualFuenteEnergia,
  instruccion: (t) => t.multiInstruccionFuenteEnergia,
  valorActual: (v) => v.combustible,
};
const TEXTOS_CLASE: TextosCambio = {
  encabezado: (t) => t.multiEncabezadoClase,
  actual: (t) => t.multiActualClase,
  instruccion: (t) => t.multiInstruccionClase,
  valorActual: (v) => v.tipoVehiculo,
};
const TEXTOS_TIPO_TECNICO: TextosCambio = {
  encabezado: (t) => t.multiEncabezadoTipoTecnico,
  actual: (t) => t.multiActualTipoTecnico,
  instruccion: (t) => t.multiInstruccionTipoTecnico,
  valorActual: (v) => v.tipoTecnico,
};

/**
 * The colour, from the searchable list: options keyed by each colour's own id, so that two colours
 * of one name stay two choices and the one chosen is the one sent (never an inactive or the current
 * colour).
 */
export function MultitramiteCambioColorWidget({ estrategia }: { estrategia: EstrategiaConObservacion<number> }) {
  const t = useAppLocalizations();
  const v = estrategia.vehiculoViewBloc.vehiculo;
  const opciones = useOpcionesTabla(
    TipoColorEntity,
    (c) => ({ id: c.idColor, nombre: c.nombreColor, activo: c.activo }),
    v.idColor,
  );
  // Number undoes the String that opcionesCambio put on the id, so "10" is 10 again. The rows are
  // already filtered and sorted, and the memo keeps one list for the dropdown until the table
  // changes.
  const _coloresListaBusqueda = useMemo(
    () => opciones.map((o): ElementoConNombre => ({ id: Number(o.valor), nombre: o.nombre })),
    [opciones],
  );
  const [_colorSeleccionado, setColorSeleccionado] = useState<ElementoConNombre | null>(null);
  const _onCambioFiltroColor = (color: ElementoConNombre) => {
    setColorSeleccionado(color);
    // The id is already a number, so nothing is parsed. Of two colours named Rouge with ids 7 and
    // 10, choosing the second stores 10.
    estrategia.nuevoValor = color.id;
    notificar(estrategia);
  };
  return (
    <Cambio
      estrategia={estrategia}
      textos={TEXTOS_COLOR}
      conObservacion
      campo={
        <DesplegableConBusquedaWidget
          valor={_colorSeleccionado}
          items={_coloresListaBusqueda}
          onChanged={_onCambioFiltroColor}
          label={t.multiCampoColor}
          requerido
          testId="campo-color"
        />
      }
    />
  );
}

/**
 * The bodywork, offered from its own table without the vehicle's idCarroceria; an id of -1 matches
 * no current row to leave out, so the active ones stay.
 */
export function MultitramiteCambioCarroceriaWidget({ estrategia }: { estrategia: EstrategiaConObservacion<number> }) {
  const v = estrategia.vehiculoViewBloc.vehiculo;
  const opciones = useOpcionesTabla(
    TipoCarroceriaEntity,
    (c) => ({ id: c.idCarroceria, nombre: c.nombreCarroceria, activo: c.activo }),
    v.idCarroceria,
  );
  // The option codes are the table's ids turned into text, and entero turns them back into the
  // number this strategy expects.
  return (
    <CambioConOpciones
      estrategia={estrategia}
      textos={TEXTOS_CARROCERIA}
      label={(t) => t.multiCampoCarroceria}
      opciones={opciones}
      entero
    />
  );
}

/** The use: the application has no observation for it, so the form asks none. */
export function MultitramiteCambioUsoWidget({ estrategia }: { estrategia: EstrategiaCambio<number> }) {
  const v = estrategia.vehiculoViewBloc.vehiculo;
  const opciones = useOpcionesTabla(
    TipoServicioEntity,
    (s) => ({ id: s.idServicio, nombre: s.nombreServicio, activo: s.activo }),
    v.idServicio,
  );
  // Nothing here switches the observation off: CambioConOpciones finds no observacionCambio on the
  // strategy and so passes no limit.
  return (
    <CambioConOpciones
      estrategia={estrategia}
      textos={TEXTOS_USO}
      label={(t) => t.multiCampoUso}
      opciones={opciones}
      entero
    />
  );
}

/**
 * The energy source, offered from the fuel table without the vehicle's idCombustible.
 */
export function MultitramiteCambioFuenteEnergiaWidget({
  estrategia,
}: {
  estrategia: EstrategiaConObservacion<number>;
}) {
  const v = estrategia.vehiculoViewBloc.vehiculo;
  const opciones = useOpcionesTabla(
    TipoCombustibleEntity,
    (c) => ({ id: c.idCombustible, nombre: c.nombreCombustible, activo: c.activo }),
    v.idCombustible,
  );
  return (
    <CambioConOpciones
      estrategia={estrategia}
      textos={TEXTOS_FUENTE}
      label={(t) => t.multiCampoFuenteEnergia}
      opciones={opciones}
      entero
    />
  );
}

/** The seats: 1 to the vehicle's capacity, less the number in use; the new value is the number as text. */
export function MultitramiteCambioPuestosWidget({ estrategia }: { estrategia: EstrategiaConObservacion<string> }) {
  const v = estrategia.vehiculoViewBloc.vehiculo;
  // Worked out once, when the form mounts, from the vehicle alone: no table is asked. Capacity "5"
  // with "3" in use offers 1, 2, 4 and 5; an empty capacity offers nothing, so no new value can be
  // chosen.
  const [_criteriosDeBusqueda] = useState(() => opcionesPuestos(v.capacidadPasajeros, v.capacidadPasajerosActual));
  return (
    <CambioConOpciones
      estrategia={estrategia}
      textos={TEXTOS_PUESTOS}
      label={(t) => t.multiCampoPuestos}
      opciones={_criteriosDeBusqueda}
      entero={false}
    />
  );
}

/** The class: a vehicle type among those the vehicle's type may take. */
export function MultitramiteCambioClaseWidget({ estrategia }: { estrategia: EstrategiaConObservacion<number> }) {
  // The field hands over the id as a number, so it goes to the strategy as it is. This form keeps
  // no copy of the choice.
  const _onCambioTipoVehiculo = (idTipoVehiculo: number) => {
    estrategia.nuevoValor = idTipoVehiculo;
    notificar(estrategia);
  };
  return (
    <Cambio
      estrategia={estrategia}
      textos={TEXTOS_CLASE}
      conObservacion
      campo={
        <CampoTipoVehiculoWidget
          onChanged={_onCambioTipoVehiculo}
          idTipoVehiculo={estrategia.vehiculoViewBloc.vehiculo.idTipoVehiculo}
        />
      }
    />
  );
}

/** The technical type: typed, in capitals, sent trimmed. */
export function MultitramiteCambioTipoTecnicoWidget({ estrategia }: { estrategia: EstrategiaConObservacion<string> }) {
  // Created once by the initializer and kept across renders; a new controller on each render would
  // start again from an empty text.
  const [controlador] = useState(() => new ControladorTexto(''));
  // Serves both typing and submitting, and reads the text from the controller rather than from an
  // argument. " AB " is stored as "AB"; a text of spaces alone is stored as an empty string, not
  // as null.
  const _onCambioTipoTecnico = () => {
    estrategia.nuevoValor = controlador.texto.trim();
    notificar(estrategia);
  };
  return (
    <Cambio
      estrategia={estrategia}
      textos={TEXTOS_TIPO_TECNICO}
      conObservacion
      campo={
        <CampoTipoTecnicoWidget
          controlador={controlador}
          onChanged={_onCambioTipoTecnico}
          onSubmit={_onCambioTipoTecnico}
        />
      }
    />
  );
}
