import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { FullscreenPageBuilder } from './fullscreen_page_builder';
import { appLocalizationInitialize } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { siguienteFrame } from '../../../utils/siguiente_frame';
import { MENSAJES_RED, type FalloRed, type TablaMensajes, type TipoToast } from './mensajes_fallo';
import { ModalOpcionMultipleWidget } from './modal_opcion_multiple_widget';
import { ModalBuilderTipo } from './modal_builder_tipo';
import { ModalWidgetParams } from './modal_widget_params';
import { overlayStore } from './overlay_store';
import { claseTexto } from '../textos';
import '../espaciado.css';

const TOASTS = new Set([ModalBuilderTipo.error, ModalBuilderTipo.advertencia, ModalBuilderTipo.exito]);
const DIALOGOS = new Set([
  ModalBuilderTipo.sinOpcionMultiple,
  ModalBuilderTipo.unaOpcion,
  ModalBuilderTipo.opcionMultiple,
]);
const PANTALLA_COMPLETA = new Set([ModalBuilderTipo.timeout, ModalBuilderTipo.conexion, ModalBuilderTipo.errorGeneral]);
const TEXT_TAGS = new Set(['span', 'p', 'div', 'strong', 'b', 'em', 'small', 'label']);

/** A two-answer question; which answer stands on which side is the caller's choice. */
export interface Pregunta {
  titulo: string;
  /** A text is shown as a paragraph of the body text (line breaks kept). */
  contenido: ReactNode;
  izquierda: string;
  derecha: string;
  onIzquierda?: () => void;
  onDerecha?: () => void;
  /** 25 unless given. */
  margenSuperior?: number;
  /** Both answers drawn alike (outlined). */
  botonesIguales?: boolean;
  /** Runs once the dialog has gone, whatever closed it (an answer, the cross, Escape, back). */
  alCerrar?: () => void;
}

const cerrar = (): void => void Navegacion.pop();

/**
 * Resolves once the entry of that id has left the store (at once when it never came: the same
 * dialog already shown, so this one was dropped). Gone from the store, the page stack no longer
 * counts it above the pages.
 */
function cerradoDe(id: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const comprobar = () => {
      if (overlayStore.snapshot().some((e) => e.id === id)) return;
      cancelar();
      resolve();
    };
    const cancelar = overlayStore.subscribe(comprobar);
    comprobar();
  });
}

/** The text of a plain text content: a text, or one text element holding only text. */
export function textoPlano(contenido: ReactNode): string | null {
  if (typeof contenido === 'string') return contenido;
  if (typeof contenido === 'number') return String(contenido);
  if (isValidElement(contenido) && typeof contenido.type === 'string' && TEXT_TAGS.has(contenido.type)) {
    const children = (contenido as ReactElement<{ children?: ReactNode }>).props.children;
    if (typeof children === 'string' || typeof children === 'number') return String(children);
  }
  return null;
}

/** Everything a content says, as plain text (a toast shows text only, never markup). */
export function textoDe(contenido: ReactNode): string {
  return partes(contenido).replace(/\s+/g, ' ').trim();
}

function partes(contenido: ReactNode): string {
  if (contenido === null || contenido === undefined || typeof contenido === 'boolean') return '';
  if (typeof contenido === 'string' || typeof contenido === 'number') return String(contenido);
  if (Array.isArray(contenido)) return contenido.map(partes).join(' ');
  if (isValidElement(contenido)) return partes((contenido as ReactElement<{ children?: ReactNode }>).props.children);
  return '';
}

/**
 * The one way a screen shows a message: make a builder, set the kind (`setTipo`, or `setError`
 * for a network failure), fill `titulo`, `contenido` and `opciones` as the kind needs, then call
 * `getModal`. Callable from any code, also outside components. A dialog's buttons close it by
 * `Navegacion.pop()`, which closes the dialog on top before any page.
 */
export class ModalBuilder {
  static readonly tiempoMinimoSegundos = 5;
  static readonly palabrasPorMinuto = 200;
  static readonly segundosPorMinuto = 60;

  readonly onTap: (() => void) | undefined;
  titulo = '';
  contenido: ReactNode = null;
  opciones: ReactNode | null = null;
  private _tieneOpciones = false;
  private _unaSolaOpcion = false;
  private _tipo: ModalBuilderTipo | undefined;
  private _duracion = ModalBuilder.tiempoMinimoSegundos;

  constructor({ onTap }: { onTap?: () => void } = {}) {
    this.onTap = onTap;
  }

  get tipo(): ModalBuilderTipo | undefined {
    return this._tipo;
  }

  /** The toast's display time, in seconds. */
  get duracion(): number {
    return this._duracion;
  }

  /** Sets the kind and its defaults; the dialog kinds clear the content, so set it afterwards. */
  setTipo(tipo: ModalBuilderTipo): this {
    switch (tipo) {
      case ModalBuilderTipo.error:
      case ModalBuilderTipo.advertencia:
      case ModalBuilderTipo.exito:
      case ModalBuilderTipo.timeout:
      case ModalBuilderTipo.conexion:
      case ModalBuilderTipo.errorGeneral:
        this._tipo = tipo;
        break;
      case ModalBuilderTipo.sinOpcionMultiple:
        this._tipo = tipo;
        this.contenido = null;
        this._tieneOpciones = false;
        break;
      case ModalBuilderTipo.unaOpcion:
        this._tipo = tipo;
        this.contenido = null;
        this._tieneOpciones = false;
        this._unaSolaOpcion = true;
        break;
      case ModalBuilderTipo.opcionMultiple:
      case ModalBuilderTipo.nuevaActualizacion:
        this._tipo = tipo;
        this._tieneOpciones = true;
        break;
      default:
        this._tipo = ModalBuilderTipo.error;
    }
    return this;
  }

  /** A network failure, as its table says: the unavailable-system toast, or the time-out page. */
  setError(tipo: FalloRed): this {
    const mensaje = MENSAJES_RED[tipo];
    if (!mensaje) return this;
    const t = appLocalizationInitialize();
    if (mensaje.titulo) this.titulo = t[mensaje.titulo];
    if (mensaje.texto) this.contenido = <span className={claseTexto('cuerpo', 400, 14)}>{t[mensaje.texto]}</span>;
    return this.setTipo(mensaje.tipo);
  }

  /**
   * Closes the message on top: a dialog, or a full-screen failure page (its own buttons, and an
   * action given to `paginaError` or `fallo` that closes it before it goes on).
   */
  static cerrar(): Promise<void> {
    return Navegacion.pop();
  }

  /** A toast with the text, timed by its length. */
  static toast(tipo: TipoToast, texto: string): void {
    const modal = new ModalBuilder();
    modal.setTipo(tipo);
    modal.contenido = texto;
    modal.getModal();
  }

  /** The message that a failure table gives for the refusal; nothing for a refusal it does not list. */
  static rechazo<K extends string>(tabla: TablaMensajes<K>, tipo: K): void {
    const mensaje = tabla[tipo];
    if (mensaje) ModalBuilder.toast(mensaje.tipo, appLocalizationInitialize()[mensaje.texto]);
  }

  /**
   * A network failure: the unavailable-system toast, or the time-out or no-connection page. The
   * page's action is `onTap` (a retry, say); without one it only closes the page.
   */
  static fallo(tipo: FalloRed, onTap: () => void = cerrar): void {
    new ModalBuilder({ onTap }).setError(tipo).getModal();
  }

  /**
   * An information dialog: a title, its content and one button, which closes the dialog, then
   * runs `despues`. Without a button (`sinBoton`) it closes by its cross only.
   */
  static informar(
    titulo: string,
    contenido: ReactNode,
    { despues, sinBoton = false }: { despues?: () => void; sinBoton?: boolean } = {},
  ): void {
    const modal = new ModalBuilder({
      onTap: () => {
        cerrar();
        despues?.();
      },
    });
    modal.setTipo(sinBoton ? ModalBuilderTipo.sinOpcionMultiple : ModalBuilderTipo.unaOpcion);
    modal.titulo = titulo;
    modal.contenido =
      typeof contenido === 'string' ? <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{contenido}</p> : contenido;
    modal.getModal();
  }

  /** An action for a message's button: the message closes, then `despues` runs (a page that leaves with it). */
  static cerrarLuego(despues: () => void): () => void {
    return () => void Navegacion.pop().then(despues);
  }

  /** A full-screen failure page (general error, time-out, no connection); its action closes it unless another is given. */
  static paginaError(
    tipo: ModalBuilderTipo.errorGeneral | ModalBuilderTipo.timeout | ModalBuilderTipo.conexion,
    onTap: () => void = cerrar,
  ): void {
    new ModalBuilder({ onTap }).setTipo(tipo).getModal();
  }

  /**
   * A question with two answers under its text. Each answer closes the dialog, then runs its
   * action (so the action may open another dialog or page); the close cross runs neither.
   */
  static preguntar({
    titulo,
    contenido,
    izquierda,
    derecha,
    onIzquierda,
    onDerecha,
    margenSuperior = 25,
    botonesIguales,
    alCerrar,
  }: Pregunta): void {
    // The dialog on top closes at once (the page stack takes dialogs off before pages).
    const responder = (accion?: () => void) => () => {
      void Navegacion.pop();
      accion?.();
    };
    const modal = new ModalBuilder();
    modal.setTipo(ModalBuilderTipo.opcionMultiple);
    modal.titulo = titulo;
    modal.contenido =
      typeof contenido === 'string' ? (
        <p className={`${claseTexto('cuerpo', 400, 14)} t-pre-line m-0`}>{contenido}</p>
      ) : (
        contenido
      );
    modal.opciones = (
      <ModalOpcionMultipleWidget
        textoIzquierda={izquierda}
        textoDerecha={derecha}
        onTapIzquierda={responder(onIzquierda)}
        onTapDerecha={responder(onDerecha)}
        botonesIguales={botonesIguales}
        margenSuperior={margenSuperior}
      />
    );
    const id = overlayStore.siguienteId;
    modal.getModal();
    if (alCerrar) void cerradoDe(id).then(alCerrar);
  }

  /** Takes every toast off the screen, as when a new request makes the last one's message stale. */
  static quitarToasts(): void {
    overlayStore.closeToasts();
  }

  /**
   * A dialog with its own content and buttons, which leave it open: it closes by the function
   * given back (resolved once it has gone), by its close cross or the back button. `cerrado`
   * resolves once it has gone, whatever closed it.
   */
  static dialogo({ titulo, contenido, opciones }: { titulo: string; contenido: ReactNode; opciones: ReactNode }): {
    cerrar: () => Promise<void>;
    cerrado: Promise<void>;
  } {
    const id = overlayStore.siguienteId;
    const modal = new ModalBuilder();
    modal.setTipo(ModalBuilderTipo.opcionMultiple);
    modal.titulo = titulo;
    modal.contenido = contenido;
    modal.opciones = opciones;
    modal.getModal();
    const cerrado = cerradoDe(id);
    return {
      cerrar: () => {
        overlayStore.close(id);
        return cerrado;
      },
      cerrado,
    };
  }

  /** Shows the message of the kind; returns at once, the message appears asynchronously. */
  getModal(): void {
    const tipo = this._tipo;
    if (tipo === undefined) throw new Error('ModalBuilder.getModal before setTipo');
    if (DIALOGOS.has(tipo)) {
      this.crearModal(
        new ModalWidgetParams(
          this.titulo,
          this.contenido,
          this._tieneOpciones,
          this._unaSolaOpcion,
          this.onTap,
          this.opciones,
        ),
      );
    }
    if (tipo === ModalBuilderTipo.nuevaActualizacion) this.crearModalNuevaActualizacion(this.opciones);
    if (PANTALLA_COMPLETA.has(tipo) && this.onTap) new FullscreenPageBuilder(this.onTap, tipo).getFullscreenPage();
    if (TOASTS.has(tipo)) siguienteFrame(() => this.mostrarToast(this.contenido, tipo));
  }

  /**
   * Shows a toast at the top, in place of any other. Its time follows the builder's own content:
   * at 200 words a minute, and never under 5 s.
   */
  mostrarToast(contenido: ReactNode, tipo: string): void {
    const texto = textoPlano(this.contenido);
    if (texto !== null) {
      const palabras = texto.split(' ').length;
      const segundos = Math.round((palabras / ModalBuilder.palabrasPorMinuto) * ModalBuilder.segundosPorMinuto);
      this._duracion = Math.max(ModalBuilder.tiempoMinimoSegundos, segundos);
    }
    overlayStore.showToast(contenido, tipo, this._duracion * 1000);
  }

  /** The same dialog (same title and text) is never shown twice at once: a second one is dropped. */
  crearModal(params: ModalWidgetParams): void {
    const clave = `${params.titulo}\u0000${textoDe(params.contenido)}`;
    const mostrado = overlayStore
      .snapshot()
      .some(
        (e) => e.kind === 'dialogo' && e.open && `${e.params.titulo}\u0000${textoDe(e.params.contenido)}` === clave,
      );
    if (mostrado) return;
    overlayStore.show({ kind: 'dialogo', params });
  }

  crearModalNuevaActualizacion(opciones: ReactNode | null): void {
    overlayStore.show({ kind: 'nuevaVersion', opciones });
  }
}
