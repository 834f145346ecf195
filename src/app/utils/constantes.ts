// The app's fixed values and the option lists that drop-downs and search forms offer.
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { ImagenEntity } from '../../domain/entities/imagen_entity';
import { ObjetoSelectModel } from '../models/objeto_select_model';
import { bannerProvisional, TIMEOUT_RENOVAR_TOKEN_SEGUNDOS } from './constantes_inicio';

/** One result of an Orange Money payment. */
export class EstadosOrange {
  constructor(
    readonly codigo: number,
    readonly nombre: string,
  ) {
    Object.freeze(this);
  }
}

export interface ItemDemo {
  readonly titulo: string;
  readonly texto: string;
}

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

const digitos = once(() =>
  Object.freeze([
    ...['01', '02', '03', '04', '05', '06', '07', '08', '09'],
    ...range(40, 61),
    ...range(64, 79),
    ...['84', '85', '86', '87', '88', '89', '95', '97', '983', '984'],
  ]),
);

const grupos = once(() => Object.freeze(['O', 'A', 'B', 'AB'].map((g) => new ObjetoSelectModel(g, g))));

const items = once(() =>
  Object.freeze([
    'assets/demo/1.2.0/img-onboarding-actualizaciones.png',
    // The published asset carries its extension twice.
    'assets/demo/1.2.0/img-onboarding-seguimiento.png.png',
    'assets/demo/1.2.0/img-onboarding-pagos.png',
  ]),
);

const byLabel = (a: ObjetoSelectModel, b: ObjetoSelectModel) =>
  a.nombre < b.nombre ? -1 : a.nombre > b.nombre ? 1 : 0;

export class Constantes {
  /** Seconds after a log-in or a renewal at which the session token is renewed. */
  static readonly timeoutRenovarToken = TIMEOUT_RENOVAR_TOKEN_SEGUNDOS;

  /** The allowed beginnings of a mobile number. */
  static get digitosPermitidos(): readonly string[] {
    return digitos();
  }

  static get gruposSanguineos(): readonly ObjetoSelectModel[] {
    return grupos();
  }

  /** The demo's local pictures, one per page: the demo has as many pages as this list. */
  static get itemsDemo(): readonly string[] {
    return items();
  }

  static generos(t: AppLocalizations): ObjetoSelectModel[] {
    return [new ObjetoSelectModel('M', t.kitGeneroMasculino), new ObjetoSelectModel('F', t.kitGeneroFemenino)];
  }

  /** The payment history's search criteria: the value names the field searched. */
  static opcionesFiltroHistorialBusqueda(t: AppLocalizations): ObjetoSelectModel[] {
    return [
      new ObjetoSelectModel('estado', t.kitFiltroEstado),
      new ObjetoSelectModel('numeroLiquidacion', t.kitFiltroCodigoPago),
      new ObjetoSelectModel('fecha', t.kitFiltroFecha),
      new ObjetoSelectModel('numeroSolicitud', t.kitFiltroNumeroSolicitud),
    ];
  }

  /** The payment states offered by the payment history's search, sorted by label. */
  static opcionesFiltroHistorialBusquedaEstados(t: AppLocalizations): ObjetoSelectModel[] {
    return [
      new ObjetoSelectModel('VEXO_REGISTERED', t.kitEstadoPagoRegistrado),
      new ObjetoSelectModel('FAILED', t.kitEstadoPagoFallido),
      new ObjetoSelectModel('PENDING', t.kitEstadoPagoPendiente),
      new ObjetoSelectModel('SUCCESSFUL', t.kitEstadoPagoAprobado),
    ].sort(byLabel);
  }

  /** The application tracking's search criteria (there is no criterion 5). */
  static opcionesFiltroEstadosTramite(t: AppLocalizations): ObjetoSelectModel[] {
    return [
      new ObjetoSelectModel('1', t.kitFiltroEstado),
      new ObjetoSelectModel('2', t.kitFiltroTramiteIdentificador),
      new ObjetoSelectModel('3', t.kitFiltroNumeroSolicitud),
      new ObjetoSelectModel('4', t.kitFiltroTramiteFechaSolicitud),
      new ObjetoSelectModel('6', t.kitFiltroTramiteTipo),
    ];
  }

  /** The demo's three pages, in order. */
  static getItemsDemo(t: AppLocalizations): ItemDemo[] {
    return [
      { titulo: t.kitDemoTitulo1, texto: t.kitDemoTexto1 },
      { titulo: t.kitDemoTitulo2, texto: t.kitDemoTexto2 },
      { titulo: t.kitDemoTitulo3, texto: t.kitDemoTexto3 },
    ];
  }

  static get listaEstadosOrange(): EstadosOrange[] {
    return [new EstadosOrange(2, 'FAILED'), new EstadosOrange(1, 'SUCCESS'), new EstadosOrange(3, 'CANCEL')];
  }

  /** The placeholder picture that the banner and the demo show until their own images are there. */
  static get banner(): ImagenEntity[] {
    return bannerProvisional();
  }
}
