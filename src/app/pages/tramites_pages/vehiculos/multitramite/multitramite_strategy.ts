// The kinds of change of the combined vehicle-change application, one strategy each: its
// procedure type and title, the vehicle it changes, what its form collected, and its part of the
// one application that is sent.
import type {
  CamposSolicitudTramite,
  SolicitudTramiteEntity,
} from '../../../../../domain/entities/solicitud_tramite_entity';
import type { AppLocalizations } from '../../../../../l10n/generated/app_localizations';
import { createElement, type ReactElement } from 'react';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import {
  MultitramiteCambioCarroceriaWidget,
  MultitramiteCambioClaseWidget,
  MultitramiteCambioColorWidget,
  MultitramiteCambioFuenteEnergiaWidget,
  MultitramiteCambioPuestosWidget,
  MultitramiteCambioTipoTecnicoWidget,
  MultitramiteCambioUsoWidget,
} from '../../../../widgets/tramites/multitramite/multitramite_cambio_widgets';

type Fabrica = () => MultitramiteStrategy;

/** Writes a strategy's fields into the application, which the strategies complete in place. */
function escribir(solicitud: SolicitudTramiteEntity, campos: Partial<CamposSolicitudTramite>): void {
  Object.assign(solicitud, campos);
}

function requerido<T>(valor: T | null, que: string): T {
  if (valor === null) throw new Error(`${que} is used before it was set`);
  return valor;
}

export abstract class MultitramiteStrategy {
  /** The kinds whose application must also hold a change of technical type (73). */
  static readonly idsTramitesRequierenTipoTecnico: readonly number[] = [59, 10, 58];

  static cambioColor(): MultitramiteStrategy {
    return new MultitramiteCambioColorStrategy();
  }
  static cambioCarroceria(): MultitramiteStrategy {
    return new MultitramiteCambioCarroceriaStrategy();
  }
  static cambioUso(): MultitramiteStrategy {
    return new MultitramiteCambioUsoStrategy();
  }
  static cambioPuestos(): MultitramiteStrategy {
    return new MultitramiteCambioPuestosStrategy();
  }
  static cambioFuenteEnergia(): MultitramiteStrategy {
    return new MultitramiteCambioFuenteEnergiaStrategy();
  }
  static cambioClase(): MultitramiteStrategy {
    return new MultitramiteCambioClaseStrategy();
  }
  static cambioTipoTecnico(): MultitramiteStrategy {
    return new MultitramiteCambioTipoTecnicoStrategy();
  }

  /** Each kind's factory, in the order of the kinds; each call gives a new strategy. */
  static get todosTramites(): ReadonlyMap<number, Fabrica> {
    return new Map<number, Fabrica>([
      [5, MultitramiteStrategy.cambioColor],
      [9, MultitramiteStrategy.cambioCarroceria],
      [70, MultitramiteStrategy.cambioUso],
      [59, MultitramiteStrategy.cambioPuestos],
      [10, MultitramiteStrategy.cambioFuenteEnergia],
      [58, MultitramiteStrategy.cambioClase],
      [73, MultitramiteStrategy.cambioTipoTecnico],
    ]);
  }

  private _vehiculoViewBloc: VehiculoViewBloc | null = null;
  private _onCambioEnFormulario: (() => void) | null = null;
  private _onEliminar: (() => void) | null = null;
  /** The main change, or the technical type the page adds by itself: its form has no delete control. */
  esTramitePrincipal = true;

  abstract getIdTipoTramite(): number;
  /** The kind's title in the given language, read at each draw. */
  abstract getTitulo(t: AppLocalizations): string;
  /** A new form of the kind, bound to this strategy. */
  abstract widgetPrincipal(): ReactElement;
  /** Appends the kind's id to the application's kinds and writes its fields; gives the same application. */
  abstract complementarSolicitudTramiteEntity(solicitud: SolicitudTramiteEntity): SolicitudTramiteEntity;

  get vehiculoViewBloc(): VehiculoViewBloc {
    return requerido(this._vehiculoViewBloc, 'vehiculoViewBloc');
  }
  set vehiculoViewBloc(vista: VehiculoViewBloc) {
    this._vehiculoViewBloc = vista;
  }
  set onCambioEnFormulario(accion: () => void) {
    this._onCambioEnFormulario = accion;
  }
  /** What the form calls after each edit. */
  notificarCambio(): void {
    requerido(this._onCambioEnFormulario, 'onCambioEnFormulario')();
  }
  set onEliminar(accion: () => void) {
    this._onEliminar = accion;
  }
  /** What the form's delete control calls. */
  eliminar(): void {
    requerido(this._onEliminar, 'onEliminar')();
  }
  /** Kept by the technical-type change only; the other kinds accept it and keep nothing. */
  set permitirEliminarTramiteTipoTecnico(_permitir: boolean) {}
  get permitirEliminarTramiteTipoTecnico(): boolean {
    return false;
  }

  protected get vehiculo() {
    return this.vehiculoViewBloc.vehiculo;
  }

  protected anadir(solicitud: SolicitudTramiteEntity, campos: Partial<CamposSolicitudTramite>): SolicitudTramiteEntity {
    solicitud.listaTipoTramite.push(this.getIdTipoTramite());
    escribir(solicitud, campos);
    return solicitud;
  }
}

/** A change whose new value is an id of a reference table, with an observation. */
abstract class CambioConObservacion<V> extends MultitramiteStrategy {
  /** The value chosen in the form; none until it reports one. */
  nuevoValor: V | null = null;
  /** The observation as typed, not trimmed; none until the citizen types. */
  observacionCambio: string | null = null;

  protected valorRequerido(): V {
    return requerido(this.nuevoValor, 'nuevoValor');
  }
}

export class MultitramiteCambioColorStrategy extends CambioConObservacion<number> {
  getIdTipoTramite = () => 5;
  getTitulo = (t: AppLocalizations) => t.tramitesCambioColor;
  widgetPrincipal = () => createElement(MultitramiteCambioColorWidget, { estrategia: this });
  complementarSolicitudTramiteEntity(s: SolicitudTramiteEntity) {
    return this.anadir(s, { idColorNuevo: this.valorRequerido(), observacionCambioColor: this.observacionCambio });
  }
}

class MultitramiteCambioCarroceriaStrategy extends CambioConObservacion<number> {
  getIdTipoTramite = () => 9;
  getTitulo = (t: AppLocalizations) => t.tramitesCambioCarroceria;
  widgetPrincipal = () => createElement(MultitramiteCambioCarroceriaWidget, { estrategia: this });
  complementarSolicitudTramiteEntity(s: SolicitudTramiteEntity) {
    return this.anadir(s, {
      idCarroceriaNueva: this.valorRequerido(),
      observacionCambioCarroceria: this.observacionCambio,
    });
  }
}

/** The use: the application holds no observation for it, so its form asks none. */
class MultitramiteCambioUsoStrategy extends MultitramiteStrategy {
  nuevoValor: number | null = null;
  getIdTipoTramite = () => 70;
  getTitulo = (t: AppLocalizations) => t.tramitesCambioUso;
  widgetPrincipal = () => createElement(MultitramiteCambioUsoWidget, { estrategia: this });
  complementarSolicitudTramiteEntity(s: SolicitudTramiteEntity) {
    return this.anadir(s, {
      idServicioAnterior: this.vehiculo.idServicio,
      idServicioNuevo: requerido(this.nuevoValor, 'nuevoValor'),
    });
  }
}

/** The seats: the new number as decimal text; the old one is the vehicle's capacity. */
class MultitramiteCambioPuestosStrategy extends CambioConObservacion<string> {
  getIdTipoTramite = () => 59;
  getTitulo = (t: AppLocalizations) => t.tramitesCambioPuestos;
  widgetPrincipal = () => createElement(MultitramiteCambioPuestosWidget, { estrategia: this });
  complementarSolicitudTramiteEntity(s: SolicitudTramiteEntity) {
    return this.anadir(s, {
      capacidadPasajeros: this.vehiculo.capacidadPasajeros,
      capacidadPasajerosNueva: this.nuevoValor,
      observacionCambioCapacidadPasajeros: this.observacionCambio,
    });
  }
}

class MultitramiteCambioFuenteEnergiaStrategy extends CambioConObservacion<number> {
  getIdTipoTramite = () => 10;
  getTitulo = (t: AppLocalizations) => t.tramitesCambioFuenteEnergia;
  widgetPrincipal = () => createElement(MultitramiteCambioFuenteEnergiaWidget, { estrategia: this });
  complementarSolicitudTramiteEntity(s: SolicitudTramiteEntity) {
    return this.anadir(s, {
      idCombustible: this.vehiculo.idCombustible,
      idCombustibleNuevo: this.valorRequerido(),
      observacionCambioCombustible: this.observacionCambio,
    });
  }
}

class MultitramiteCambioClaseStrategy extends CambioConObservacion<number> {
  getIdTipoTramite = () => 58;
  getTitulo = (t: AppLocalizations) => t.tramitesCambioClase;
  widgetPrincipal = () => createElement(MultitramiteCambioClaseWidget, { estrategia: this });
  complementarSolicitudTramiteEntity(s: SolicitudTramiteEntity) {
    return this.anadir(s, {
      idTipoVehiculo: this.vehiculo.idTipoVehiculo,
      idTipoVehiculoNuevo: this.valorRequerido(),
      observacionCambioClase: this.observacionCambio,
    });
  }
}

/** The technical type, as typed and trimmed; it alone keeps whether its form may be deleted. */
class MultitramiteCambioTipoTecnicoStrategy extends CambioConObservacion<string> {
  private _permitirEliminar = true;
  getIdTipoTramite = () => 73;
  getTitulo = (t: AppLocalizations) => t.tramitesCambioTipoTecnico;
  widgetPrincipal = () => createElement(MultitramiteCambioTipoTecnicoWidget, { estrategia: this });
  override set permitirEliminarTramiteTipoTecnico(permitir: boolean) {
    this._permitirEliminar = permitir;
  }
  override get permitirEliminarTramiteTipoTecnico(): boolean {
    return this._permitirEliminar;
  }
  complementarSolicitudTramiteEntity(s: SolicitudTramiteEntity) {
    return this.anadir(s, {
      idTipoVehiculo: this.vehiculo.idTipoVehiculo,
      tipoTecnicoAnterior: this.vehiculo.tipoTecnico,
      tipoTecnicoNuevo: this.nuevoValor,
      observacionCambioTipoTecnico: this.observacionCambio,
    });
  }
}
