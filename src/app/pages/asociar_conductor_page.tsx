/*
 * Joins a vehicle picked by plate and a driver found by search into one assignment, which it hands
 * to `useAsignacionConductor` when ASSIGN is pressed. The search hook holds the criterion, the
 * text fields and the driver found, and works out on every render which look-up could be sent.
 * Answers come back through the conductor bloc: `useEstadosAsociarConductor` listens to it and
 * feeds the driver and the code setting into this page's state, and the outcome of a correction
 * into the assignment control. Changing the search discards the driver found together with the
 * corrections typed for him, so the two stay paired.
 */
import { useMemo, useState } from 'react';
import type { ConductorVehiculoEntity, InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { ConductorBloc } from '../bloc/conductor/conductor_bloc';
import { ConsultarParametroEnviarCodigoEvent } from '../bloc/conductor/conductor_event';
import { CargandoConductorState } from '../bloc/conductor/conductor_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import { CargandoTipoDocumentoState, TiposDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { VehiculosAsociadosState } from '../bloc/vehiculo/vehiculo_state';
import { useBloc, useBlocState } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ControladorTexto, NodoFoco } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import {
  BusquedaConductorWidget,
  TarjetaVehiculoAsignarWidget,
  type CamposConductor,
} from './asociar_conductor_tarjetas';
import { useAsignacionConductor } from './asociar_conductor_asignacion';
import {
  correccionDe,
  correccionesValidas,
  CRITERIO_IDENTIFICACION,
  eventoBusqueda,
  rechazoPlaca,
  tiposOfrecidos,
} from './asociar_conductor_datos';
import { useEstadosAsociarConductor } from './asociar_conductor_estados';
import '../widgets/private_home/tablero.css';
import '../widgets/extras/espaciado.css';

export interface AsociarConductorPageProps {
  /** The assignments the drivers list showed: a vehicle among them already has its driver. */
  conductoresAsociados: readonly ConductorVehiculoEntity[];
}

/**
 * Names a driver for one of the citizen's vehicles: the vehicle by its plate, the driver by
 * document or licence number. The driver confirms with the SMS code the back end sends to his
 * number on file; a corrected mobile number or e-mail is saved only once the assignment stands.
 * Answers true, closing itself, once the driver is assigned.
 */
export default function AsociarConductorPage({ conductoresAsociados }: AsociarConductorPageProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta<boolean>();
  const conductorBloc = useBloc(ConductorBloc);
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const vehiculoBloc = useBloc(VehiculoBloc);
  const login = useBloc(LoginBloc);
  const estadoConductor = useBlocState(conductorBloc);
  const estadoTipos = useBlocState(tipoDocumentoBloc);

  // A snapshot taken on mounting, not a subscription: vehicles loaded later do not appear while
  // the page stays open. If the list is in some other state at that moment, no plate is offered.
  const vehiculos = useMemo(() => {
    const lista = vehiculoBloc.vehiculosAsociados.state;
    return lista instanceof VehiculosAsociadosState ? lista.vehiculos.map((v) => v.vehiculo) : [];
  }, [vehiculoBloc]);
  const [placa, setPlaca] = useState<string | null>(null);
  // Derived from the plate instead of being stored, so the vehicle shown and the plate selected
  // cannot disagree.
  const vehiculo = vehiculos.find((v) => v.placa === placa) ?? null;
  // Undefined until the setting's answer arrives, null when the answer brought no value. ASSIGN
  // treats both as unknown: it shows an error and asks for the setting again instead of assigning.
  const [enviarCodigo, setEnviarCodigo] = useState<boolean | null | undefined>(undefined);
  const b = useBusquedaConductor(conductorBloc);
  const { campos, conductor } = b;
  const tipos = estadoTipos instanceof TiposDocumentoState ? tiposOfrecidos(estadoTipos.tiposDocumento) : [];

  const asignacion = useAsignacionConductor({
    t,
    conductorBloc,
    login,
    enviarCodigo,
    cerrarPagina: (asignado) => void pagina.cerrar(asignado),
  });
  // Comes after the assignment hook because it needs its control: a saved or failed correction is
  // reported by the bloc, not by the call that sent it.
  useEstadosAsociarConductor(conductorBloc, t, {
    alEncontrar: b.setConductor,
    alParametro: setEnviarCodigo,
    asignacion,
  });
  useAlAbrir(() => {
    void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
    void conductorBloc.add(new ConsultarParametroEnviarCodigoEvent());
  });

  // The selection is cleared before the check, so a refused plate leaves nothing selected. With a
  // valid plate chosen first and then one that already has a driver, the first does not come back
  // and ASSIGN stays disabled.
  const _onPlacaSeleccionada = (elegida: string) => {
    setPlaca(null);
    const rechazo = rechazoPlaca(t, vehiculos, conductoresAsociados, elegida);
    if (rechazo !== null) return ModalBuilder.toast(ModalBuilderTipo.advertencia, rechazo);
    setPlaca(elegida);
  };

  const cargando =
    estadoConductor instanceof CargandoConductorState || estadoTipos instanceof CargandoTipoDocumentoState;
  // Empty corrections count as valid, so a driver and a vehicle with an id are enough. Any request
  // of either bloc in progress disables the button, which also prevents a second tap while an
  // assignment is being sent.
  const asignarHabilitado =
    conductor !== null &&
    vehiculo !== null &&
    vehiculo.id !== null &&
    correccionesValidas(t, campos.celular.texto, campos.correo.texto) &&
    !cargando;
  // The two null checks repeat part of `asignarHabilitado` so that the types narrow. The
  // correction is built here, at the tap, so what is saved later is the text as it stood when
  // ASSIGN was pressed.
  const _onTapAsignar = () => {
    if (!asignarHabilitado || conductor === null || vehiculo === null) return;
    asignacion.onTapAsignar({
      conductor,
      vehiculo,
      correccion: correccionDe(conductor, campos.celular.texto, campos.correo.texto),
    });
  };

  return (
    <PaginaWidget
      testId="asociar-conductor-page"
      disposicion="libre"
      cargando={cargando}
      cargandoEncima
      barra={{ tono: 'blanca', titulo: t.tableroAgregarConductor, atrasTestId: 'asociar-atras' }}
    >
      <div className="tablero-fondo">
        <TarjetaVehiculoAsignarWidget
          placas={vehiculos.map((v) => v.placa)}
          placa={placa}
          vehiculo={vehiculo}
          onPlaca={_onPlacaSeleccionada}
        />
        <BusquedaConductorWidget
          campos={campos}
          criterio={b.criterio}
          onCriterio={b.onCambioCriterio}
          tipos={tipos}
          tipoDocumento={b.tipoDocumento}
          onTipoDocumento={b.onTipoDocumento}
          onCambioBusqueda={b.onCambioBusqueda}
          onCambioCorreccion={b.redibujar}
          buscarHabilitado={b.busqueda !== null}
          onBuscar={b.onTapBuscar}
          onLimpiar={() => (setPlaca(null), b.onCambioCriterio(b.criterio))}
          conductor={conductor}
        />
        {conductor && (
          <div data-testid="asociar-asignar" className="mb-30">
            <BotonPrimarioWidget
              texto={t.tableroAsignar.toLocaleUpperCase(t.localeName)}
              habilitado={asignarHabilitado}
              onPressed={_onTapAsignar}
            />
          </div>
        )}
      </div>
    </PaginaWidget>
  );
}

/** The driver's search: its criterion and fields, the look-up SEARCH sends, and the driver found. */
function useBusquedaConductor(conductorBloc: ConductorBloc) {
  const [criterio, setCriterio] = useState(CRITERIO_IDENTIFICACION);
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoEntity | null>(null);
  const [conductor, setConductor] = useState<InformacionConductorEntity | null>(null);
  // Created once through the lazy initializer and kept for the life of the page. The controllers
  // change in place, so typing alone does not render the page; that is what `redibujar` is for.
  const [campos] = useState<CamposConductor>(() => ({
    documento: new ControladorTexto(),
    licencia: new ControladorTexto(),
    celular: new ControladorTexto(),
    correo: new ControladorTexto(),
    foco: new NodoFoco(),
  }));
  const [, setVersion] = useState(0);
  const redibujar = () => setVersion((n) => n + 1);
  // The corrections go with the driver: left in place, a mobile number typed for one driver would
  // be saved to the next one found.
  const limpiarResultado = () => {
    setConductor(null);
    campos.celular.limpiar();
    campos.correo.limpiar();
  };
  // Rebuilt on every render from the fields' current text; null means incomplete and disables
  // SEARCH. With the identification criterion, a type chosen and " ab12 " typed, it looks up
  // "AB12".
  const busqueda = eventoBusqueda({
    criterio,
    tipoDocumento,
    documento: campos.documento.texto,
    licencia: campos.licencia.texto,
  });
  return {
    criterio,
    tipoDocumento,
    conductor,
    setConductor,
    campos,
    busqueda,
    redibujar,
    // CLEAR calls this too, with the criterion already selected, so it has to empty everything
    // even when the criterion itself does not change.
    onCambioCriterio: (c: string) => {
      setCriterio(c);
      setTipoDocumento(null);
      campos.documento.limpiar();
      campos.licencia.limpiar();
      limpiarResultado();
    },
    onTipoDocumento: (tipo: TipoDocumentoEntity | null) => {
      setTipoDocumento(tipo);
      limpiarResultado();
    },
    // The explicit redraw is needed because setting an already null driver to null changes no
    // state: without it `busqueda` would keep its old value while the user types.
    onCambioBusqueda: () => {
      limpiarResultado();
      redibujar();
    },
    // The text fields call this as well as the button, so an incomplete search has to be stopped
    // here and not just by disabling SEARCH. The driver comes back later through the bloc
    // listener, which calls `setConductor`.
    onTapBuscar: () => {
      if (busqueda === null) return;
      void campos.foco.quitarFoco();
      // The last search's message is stale once a new one goes.
      ModalBuilder.quitarToasts();
      limpiarResultado();
      void conductorBloc.add(busqueda);
    },
  };
}
