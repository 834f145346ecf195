// The information page's choice of the vehicle: one of the citizen's vehicles from a searchable
// list, or a typed plate; and whether that choice lets START run.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../../bloc/login/login_state';
import { VehiculoBloc } from '../../../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent } from '../../../bloc/vehiculo/vehiculo_event';
import {
  CartaGrisState,
  ErrorGlobalVehiculoState,
  VehiculosAsociadosState,
} from '../../../bloc/vehiculo/vehiculo_state';
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import { useBloc } from '../../../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { DesplegableConBusquedaWidget } from '../../../widgets/extras/campo_busqueda/desplegable_con_busqueda_widget';
import { DetalleVehiculoSeleccionadoWidget } from '../../../widgets/extras/detalle_vehiculo_seleccionado_widget';
import { DetalleVehiculoSeleccionadoWidget as DetalleVehiculoElegidoWidget } from '../../../widgets/tramites/multitramite/detalle_vehiculo_seleccionado_widget';
import { ControladorTexto, NodoFoco, useTextoControlador } from '../../../widgets/extras/formulario';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../../../widgets/extras/modales/modal_tramites_factory';
import { CampoPlacaWidget } from '../../../widgets/tramites/campos/campo_placa_widget';
import type { DatosVehiculo, Respuesta } from './flujo_tramite';
import { evaluarEleccion, placaSuficiente, type CartaGrisConocida } from '../vehiculos/reglas_inicio_vehiculo';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';

/** How a vehicle procedure names its vehicle on the information page. */
export interface VarianteVehiculo {
  /** One of the citizen's vehicles ('lista'), or a plate typed by hand ('placa'). */
  readonly eleccion: 'lista' | 'placa';
  /** START waits for the chosen vehicle's grey card, which must carry a number. */
  readonly requiereCartaGris?: boolean;
  /** The chosen vehicle's summary under the list. */
  readonly resumen?: boolean;
  /** The chosen vehicle's own data under the list (plate, model, brand, reference, state), without its grey card. */
  readonly resumenVehiculo?: boolean;
  /**
   * Leaving the page asks for the citizen's vehicles again, with his own card permissions, so the
   * screens behind it show them as they stand after the procedure's checks.
   */
  readonly recargarAlSalir?: boolean;
  /** The warning when the citizen has no vehicle. */
  readonly sinVehiculos?: (t: AppLocalizations) => string;
}

/** The citizen's vehicles (with his card permissions), once, or the failure to read them. */
async function cargarVehiculos(
  bloc: VehiculoBloc,
  evento: BuscarVehiculosAsociadosEvent,
): Promise<Respuesta<readonly VehiculoViewBloc[]>> {
  let respuesta: Respuesta<readonly VehiculoViewBloc[]> | null = null;
  const cancelar = bloc.vehiculosAsociados.subscribe((s) => {
    if (respuesta) return;
    if (s instanceof VehiculosAsociadosState) respuesta = { ok: true, valor: s.vehiculos };
    else if (s instanceof ErrorGlobalVehiculoState)
      respuesta = { ok: false, error: new Error('The vehicles could not be read') };
  });
  try {
    await bloc.add(evento);
  } finally {
    cancelar();
  }
  return respuesta ?? { ok: false, error: new Error('The vehicle list ended without an answer') };
}

const aviso = (texto: string) => ModalBuilder.toast(ModalBuilderTipo.advertencia, texto);

export interface EleccionVehiculo {
  /** Vehicles still loading: the page shows its loading block. */
  readonly cargando: boolean;
  /** The citizen's vehicles could not be read (which is not his having none): the page offers to ask again. */
  readonly fallo: boolean;
  reintentar(): void;
  readonly elegido: DatosVehiculo | null;
  /** Whether the choice lets START run. */
  readonly inicio: boolean;
  /** Forgets the choice (a refusal's "clear the form"). */
  limpiar(): void;
  /** What the description card shows under its text. */
  readonly cuerpo: ReactNode;
  /** What the page shows below the description card about the chosen vehicle. */
  readonly debajo?: ReactNode;
}

/**
 * A procedure's own check of a chosen vehicle, which START waits for besides the usual ones (the
 * release asks the pound). It hears of every choice, and may clear the form itself.
 */
export interface VerificacionEleccion {
  /** A vehicle that may start was chosen, or none (`null`: another choice, or the form cleared). */
  elegir(vista: VehiculoViewBloc | null, limpiar: () => void): void;
  /** Whether the check lets START run for the current choice. */
  readonly valida: boolean;
  /** Its request is on its way: the page shows its loading block. */
  readonly cargando: boolean;
  /** What it found, handed on with the chosen vehicle. */
  readonly verificado: unknown;
  readonly bloque: ReactNode;
}

/** The choice of a vehicle procedure's information page. */
export function useEleccionVehiculo(
  variante: VarianteVehiculo,
  verificacion: VerificacionEleccion | null = null,
): EleccionVehiculo {
  const lista = useEleccionLista(variante.eleccion === 'lista' ? variante : undefined, verificacion);
  const placa = useEleccionPlaca(variante.eleccion === 'placa');
  return variante.eleccion === 'lista' ? lista : placa;
}

function useEleccionLista(
  variante: VarianteVehiculo | undefined,
  verificacion: VerificacionEleccion | null,
): EleccionVehiculo {
  const t = useAppLocalizations();
  const [elegida, setElegida] = useState<VehiculoViewBloc | null>(null);
  const [inicio, setInicio] = useState(false);
  const seguirCarta = useRef<(() => void) | null>(null);
  const activa = variante !== undefined;

  const { vistas, fallo, reintentar } = useVehiculosDeLaSesion(variante);
  useEffect(() => () => seguirCarta.current?.(), []);

  const evaluar = (vista: VehiculoViewBloc, carta: CartaGrisConocida) => {
    const r = evaluarEleccion(vista.vehiculo.id, variante?.requiereCartaGris ?? false, carta);
    setInicio(r.inicio);
    const x = appLocalizationInitialize();
    if (r.aviso === 'sinId') aviso(x.vehTramiteSinId);
    if (r.aviso === 'sinCartaGris') aviso(x.vehTramiteSinCartaGris);
    return r;
  };

  const elegir = (placa: string) => {
    seguirCarta.current?.();
    seguirCarta.current = null;
    setInicio(false);
    const vista = vistas?.find((v) => v.vehiculo.placa === placa) ?? null;
    setElegida(vista);
    if (!vista) return verificacion?.elegir(null, limpiar);
    const bloc = vista.cartaGrisBloc;
    const estado = bloc.state;
    const carta: CartaGrisConocida = estado instanceof CartaGrisState ? { cartaGris: estado.cartaGris } : 'pendiente';
    const r = evaluar(vista, carta);
    // A vehicle the back end cannot name goes no further than its warning.
    verificacion?.elegir(r.aviso === 'sinId' ? null : vista, limpiar);
    // A card still on its way (or asked for by the summary) enables START when it arrives.
    if (r.aviso === null && !r.inicio && carta === 'pendiente') {
      seguirCarta.current = bloc.subscribe((s) => {
        if (!(s instanceof CartaGrisState)) return;
        seguirCarta.current?.();
        seguirCarta.current = null;
        evaluar(vista, { cartaGris: s.cartaGris });
      });
    }
  };

  function limpiar() {
    seguirCarta.current?.();
    seguirCarta.current = null;
    setElegida(null);
    setInicio(false);
    verificacion?.elegir(null, limpiar);
  }

  const placas = (vistas ?? []).map((v) => v.vehiculo.placa);
  return {
    cargando: (activa && vistas === null) || (verificacion?.cargando ?? false),
    fallo,
    reintentar,
    elegido: elegida
      ? {
          placa: elegida.vehiculo.placa,
          vista: elegida,
          ...(verificacion ? { verificado: verificacion.verificado } : {}),
        }
      : null,
    inicio: inicio && (verificacion?.valida ?? true),
    limpiar,
    debajo: elegida ? verificacion?.bloque : null,
    cuerpo: (
      <div data-testid="eleccion-vehiculo">
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-12 mb-0 mx-0`}>{t.vehTramiteSeleccionePlaca}</p>
        <DesplegableConBusquedaWidget
          valor={elegida?.vehiculo.placa ?? null}
          items={placas}
          onChanged={elegir}
          label={t.tramitesKitPlaca}
          requerido
        />
        {elegida && variante?.resumen && (
          <DetalleVehiculoSeleccionadoWidget key={elegida.vehiculo.placa} vehiculoView={elegida} />
        )}
        {elegida && variante?.resumenVehiculo && (
          <DetalleVehiculoElegidoWidget key={elegida.vehiculo.placa} vehiculoView={elegida} />
        )}
      </div>
    ),
  };
}

/**
 * The session citizen's vehicles, asked when the page opens (none without a session) and again on
 * the page's retry after a failure; reloaded as he leaves where the procedure says so.
 */
function useVehiculosDeLaSesion(variante: VarianteVehiculo | undefined) {
  const vehiculoBloc = useBloc(VehiculoBloc);
  const login = useBloc(LoginBloc);
  const [vistas, setVistas] = useState<readonly VehiculoViewBloc[] | null>(null);
  const [fallo, setFallo] = useState(false);
  const [intento, setIntento] = useState(0);
  const activa = variante !== undefined;
  useEffect(() => {
    if (!activa) return;
    const sesion = login.state;
    // Without a signed-in citizen there is nobody's vehicles to ask for.
    if (!(sesion instanceof LoginAutenticadoState)) {
      setVistas([]);
      return;
    }
    let vivo = true;
    const usuario = sesion.userEntity;
    void cargarVehiculos(
      vehiculoBloc,
      new BuscarVehiculosAsociadosEvent(usuario.tienePermisoVerCartaGris, usuario.tienePermisoVerTarjeta),
    ).then((r) => {
      if (!vivo) return;
      // A list that could not be read says nothing about the citizen's vehicles.
      if (!r.ok) {
        setVistas([]);
        setFallo(true);
        ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
        return;
      }
      setVistas(r.valor);
      if (r.valor.length === 0)
        aviso((variante.sinVehiculos ?? ((x) => x.vehTramiteSinVehiculos))(appLocalizationInitialize()));
    });
    return () => {
      vivo = false;
    };
    // The list is asked when the page opens, and at each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activa, vehiculoBloc, login, intento]);

  const reintentar = () => {
    setFallo(false);
    setVistas(null);
    setIntento((n) => n + 1);
  };

  const recargar = activa && variante.recargarAlSalir === true;
  useEffect(() => {
    if (!recargar) return;
    return () => {
      const sesion = login.state;
      if (!(sesion instanceof LoginAutenticadoState)) return;
      const u = sesion.userEntity;
      void vehiculoBloc.add(new BuscarVehiculosAsociadosEvent(u.tienePermisoVerCartaGris, u.tienePermisoVerTarjeta));
    };
  }, [recargar, vehiculoBloc, login]);
  return { vistas, fallo, reintentar };
}

function useEleccionPlaca(activa: boolean): EleccionVehiculo {
  const t = useAppLocalizations();
  const [controlador] = useState(() => new ControladorTexto(''));
  const [foco] = useState(() => new NodoFoco());
  const texto = useTextoControlador(controlador);
  return {
    cargando: false,
    fallo: false,
    reintentar: () => undefined,
    elegido: activa && placaSuficiente(texto) ? { placa: texto, vista: null } : null,
    inicio: activa && placaSuficiente(texto),
    limpiar: () => {
      controlador.texto = '';
    },
    cuerpo: (
      <div data-testid="eleccion-placa">
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-12 mb-0 mx-0`}>{t.vehTramiteSeleccionePlaca}</p>
        <CampoPlacaWidget
          controlador={controlador}
          nodoFoco={foco}
          onChanged={() => undefined}
          onBuscar={() => undefined}
        />
      </div>
    ),
  };
}
