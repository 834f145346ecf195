// Shared routines of the screens: dates with fixed patterns, the fuzzy match of list searches,
// base64 helpers, the connectivity probe that picks how a network failure is shown, the
// after-next-frame helper, links, and the assistant chat's styles.
import type { CSSProperties } from 'react';
import { getClock } from '../../platform/clock';
import { Environment } from '../../platform/environment';
import { convertirMilisegundosADateTime, darFormatoAFecha, fechaAMilisegundos } from '../../platform/fechas';
import { formatDate, parseDate, parseIso } from '../../platform/date_format';
import { platform } from '../../platform/platform';
import { CambioConexionEvent } from '../bloc/conexion/conexion_event';
import { TieneConexionState } from '../bloc/conexion/conexion_state';
import type { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { basicTextStyle, Colores, linkTextStyle } from './estilos';
import { Constantes } from './constantes';
import { siguienteFrame } from './siguiente_frame';
import { bytesToBase64, convertirFotoPerfil, eliminarMimeBase64, type ImagenMemoria } from './imagen_base64';

export { bytesToBase64, type ImagenMemoria } from './imagen_base64';

/** What the chat's styles read of an assistant message. */
export interface MensajeOlvinEstilo {
  /** "bot", "usuario", "opcion" or another kind. */
  readonly tipo: string;
  /** The tag of the marked piece ("b", "ins", "del", "i", "mark", "a"), "" when none. */
  readonly etiqueta: string;
  readonly textoMarcado: string;
}

function levenshtein(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = a[i - 1] === b[j - 1] ? previous[j - 1] : 1 + Math.min(previous[j], row[j - 1], previous[j - 1]);
    }
    previous = row;
  }
  return previous[b.length];
}

class ConnectivityWatcher {
  private readonly listeners = new Set<(connected: boolean) => void>();
  private last: boolean | null = null;
  private attached = false;

  private attach(): void {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    const check = () => {
      void Util.tieneConexion().then((connected) => {
        if (connected === this.last) return;
        this.last = connected;
        for (const l of [...this.listeners]) l(connected);
      });
    };
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    void Util.tieneConexion().then((c) => (this.last ??= c));
  }

  listen(listener: (connected: boolean) => void): () => void {
    this.attach();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

let watcher: ConnectivityWatcher | null = null;

/** The outcome code of a payment whose result the provider has not settled yet. */
export const CODIGO_PAGO_PENDIENTE = 97;

// Making a number format costs far more than using one, and a list formats every amount it
// draws: the one the app writes numbers with is made at its first use and kept.
let miles: Intl.NumberFormat | null = null;
const formatoMiles = () => (miles ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

export class Util {
  // Dates and times. Local means the device's time zone.

  static darFormatoAFecha(fecha: Date): string {
    return darFormatoAFecha(fecha);
  }

  /** Throws a RangeError outside the range a date can hold. */
  static convertirMilisegundosADateTime(milisegundos: number): Date {
    return convertirMilisegundosADateTime(milisegundos);
  }

  static convertirMilisegundosAFecha(milisegundos: number): string {
    if (milisegundos === 0) return '';
    return Util.darFormatoAFecha(new Date(milisegundos));
  }

  static convertirMilisegundosAFechaHora(milisegundos: number): string {
    if (milisegundos === 0) return '';
    try {
      return formatDate(new Date(milisegundos), 'dd/MM/yyyy - hh:mm a');
    } catch {
      return '';
    }
  }

  /** 09:05:30 gives 09h:05m:30s. */
  static obtenerHoraDeMilisegundos(milisegundos: number): string {
    let hora: string;
    try {
      hora = formatDate(new Date(milisegundos), 'HH:mm:ss');
    } catch {
      return '';
    }
    const piezas = hora.split(':');
    if (piezas.length !== 3) return '';
    return `${piezas[0]}h:${piezas[1]}m:${piezas[2]}s`;
  }

  static fechaAMilisegundos(fecha: string): number {
    return fechaAMilisegundos(fecha);
  }

  static transformarFecha(fecha: string, patron: string, locale: string): string {
    try {
      return formatDate(parseIso(fecha), patron, locale);
    } catch {
      return '';
    }
  }

  /** Whole days from the first to the second "dd-MM-yyyy HH:mm:ss", plus one; 0 when unreadable. */
  static calcularDiasEntreFechas(desde: string, hasta: string): number {
    try {
      const a = parseDate(desde, 'dd-MM-yyyy HH:mm:ss');
      const b = parseDate(hasta, 'dd-MM-yyyy HH:mm:ss');
      return Math.trunc((b.getTime() - a.getTime()) / 86_400_000) + 1;
    } catch {
      return 0;
    }
  }

  static obtenerFechaFormatoIdioma(fecha: string, patron: string): string {
    try {
      return formatDate(parseDate(fecha, 'dd/MM/yyyy HH:mm'), patron);
    } catch {
      return '';
    }
  }

  static convertirFechaDeUnFormatoAOtro(fecha: string, patronSalida: string, patronEntrada: string): string {
    try {
      return formatDate(parseDate(fecha, patronEntrada), patronSalida);
    } catch {
      return '';
    }
  }

  /** Whether "dd/MM/yyyy HH:mm" lies after the current minute; throws on an unreadable text. */
  static fechaEsMayorQueFechaActual(fecha: string): boolean {
    const date = parseDate(fecha, 'dd/MM/yyyy HH:mm');
    const now = new Date(getClock().now());
    now.setSeconds(0, 0);
    return date.getTime() > now.getTime();
  }

  static obtenerDiaFecha(fecha: string): string {
    if (fecha === '') return '';
    return fecha.split(' ')[0].split('/')[0];
  }

  /** The full month name of "dd/MM/yyyy hh:mm", in French for "fr", else in English. */
  static obtenerMesFecha(fecha: string, idioma: string): string {
    const piezas = fecha.split(' ')[0].split('/');
    if (piezas.length < 2 || !/^\d+$/.test(piezas[1])) return '';
    const mes = Number(piezas[1]);
    try {
      return formatDate(new Date(2000, mes - 1, 1), 'MMMM', idioma === 'fr' ? 'fr' : 'en_US');
    } catch {
      return '';
    }
  }

  /**
   * The time of "dd/MM/yyyy hh:mm" in the US short form with a dotted day-half marker: 14:30
   * gives 2:30 p.m. The hour is read as written (0 to 23), so 12:30 is half past noon.
   */
  static obtenerHoraFecha(fecha: string): string {
    const palabras = fecha.split(' ');
    if (palabras.length !== 2) return '';
    const m = /^(\d{1,2}):(\d{1,2})$/.exec(palabras[1]);
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return '';
    const texto = formatDate(new Date(2000, 0, 1, Number(m[1]), Number(m[2])), 'jm').toLowerCase();
    const piezas = texto.split(' ');
    if (piezas.length === 2) return `${piezas[0]} ${piezas[1][0]}.${piezas[1].slice(1)}.`;
    return texto;
  }

  static rellenarConCeros(texto: string): string {
    return texto.padStart(4, '0');
  }

  /** 930 gives 09:30; 12345 gives 123:45. */
  static agregarFormatoHora(hora: string): string {
    const t = Util.rellenarConCeros(hora);
    return `${t.slice(0, -2)}:${t.slice(-2)}`;
  }

  // Numbers, texts and images.

  /** 1234567.4 gives 1.234.567. */
  static formatoNumero(numero: number): string {
    return formatoMiles().format(numero).replace(/,/g, '.');
  }

  /** An amount as the screens write it: 15000 gives "15.000 CFA" (the deployment's currency text). */
  static formatoMonto(numero: number): string {
    return `${Util.formatoNumero(numero)}${Environment.sufijoMoneda}`;
  }

  /** The fuzzy match of list searches, after their plain containment test. */
  static esCercano(candidato: string, consulta: string): boolean {
    if (candidato === '' || consulta === '') return false;
    if (consulta.length < 3) return candidato.includes(consulta);
    const distancia = levenshtein(candidato, consulta);
    const permitida = Math.min(3, Math.max(1, Math.round(consulta.length * 0.1)));
    return distancia <= permitida;
  }

  static eliminarMimeBase64(texto: string): string {
    return eliminarMimeBase64(texto);
  }

  static bytesABase64(bytes: Uint8Array): string {
    return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
  }

  /** The photo's picture, from base64 with or without a data-URI prefix; null when empty or not base64. */
  static convertirFotoPerfil(base64: string): ImagenMemoria | null {
    return convertirFotoPerfil(base64);
  }

  /**
   * The code of an Orange Money result by its name. A name that matches none ("PENDING", an
   * absent status) is no outcome yet: 97, pending, never a cancellation that would invite the
   * citizen to pay a second time.
   */
  static obtenerCodigoEstado(nombre: string | null): number {
    return Constantes.listaEstadosOrange.find((e) => e.nombre === nombre)?.codigo ?? CODIGO_PAGO_PENDIENTE;
  }

  // Connectivity, frames and links.

  static async tieneConexion(): Promise<boolean> {
    try {
      return await platform().device.isOnline();
    } catch {
      return false;
    }
  }

  /** Connectivity changes from one shared watcher; each listener gets those after it subscribed. */
  static onConnectivity(listener: (conectado: boolean) => void): () => void {
    watcher ??= new ConnectivityWatcher();
    return watcher.listen(listener);
  }

  /**
   * How a network failure is to be shown, from the connectivity known right now: the general
   * error while connected, else the time-out. The check it starts only informs later calls.
   */
  static obtenerTipoError(conexion: ConexionBloc): ModalBuilderTipo.errorGeneral | ModalBuilderTipo.timeout {
    void Util.tieneConexion().then((conectado) => conexion.add(new CambioConexionEvent(conectado)));
    return conexion.state instanceof TieneConexionState ? ModalBuilderTipo.errorGeneral : ModalBuilderTipo.timeout;
  }

  /** Runs the callback once, right after the next frame is drawn; asks for no frame itself. */
  static siguienteFrame(callback: () => void): void {
    siguienteFrame(callback);
  }

  /** Opens a web address in the browser or the device's viewer; other kinds of address are refused. */
  static async abrirPdf(direccion: string): Promise<void> {
    await platform().urlLauncher.launch(direccion);
  }

  // The assistant chat's styles.

  static estiloTextoOlvin(mensaje: MensajeOlvinEstilo): CSSProperties {
    if (mensaje.tipo === 'bot') return basicTextStyle(400, 14);
    if (mensaje.tipo === 'usuario') return { color: Colores.blanco, fontSize: 14, lineHeight: 1.4 };
    // The brand's teal as text takes its darker tone, for contrast.
    return { color: Colores.secundarioOscuro, fontSize: 14, lineHeight: 1.4 };
  }

  static obtenerEstiloTextoChat(mensaje: MensajeOlvinEstilo, pieza: string): CSSProperties {
    const gris: CSSProperties = { color: Colores.texto, fontWeight: 400, fontSize: 14, lineHeight: 1.4 };
    if (pieza === mensaje.textoMarcado) {
      switch (mensaje.etiqueta) {
        case 'b':
          return basicTextStyle(700, 14);
        case 'ins':
          return { ...gris, textDecorationLine: 'underline', textDecorationColor: Colores.negro };
        case 'del':
          return { ...gris, textDecorationLine: 'line-through', textDecorationColor: Colores.texto };
        case 'i':
          return { ...gris, fontStyle: 'italic' };
        case 'mark':
          return { ...gris, backgroundColor: Colores.marcaOlvin };
        case 'a':
          return linkTextStyle(400, 14);
      }
    }
    return basicTextStyle(400, 14);
  }

  static decoracionMensajeOlvin(mensaje: MensajeOlvinEstilo): CSSProperties {
    if (mensaje.tipo === 'bot') return { backgroundColor: Colores.burbujaOlvin, borderRadius: 18 };
    // White text on the teal's darker tone, for contrast.
    if (mensaje.tipo === 'usuario') return { backgroundColor: Colores.secundarioOscuro, borderRadius: 18 };
    if (mensaje.tipo === 'opcion')
      return { backgroundColor: 'transparent', border: `1.5px solid ${Colores.secundario}`, borderRadius: 50 };
    return {};
  }
}

// Text casing.

export function toCapitalized(texto: string): string {
  if (texto === '') return '';
  return texto[0].toUpperCase() + texto.slice(1).toLowerCase();
}

/** "  jean   PAUL" gives " Jean Paul": runs of blanks become one, each word capitalised. */
export function toTitleCase(texto: string): string {
  return texto.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
