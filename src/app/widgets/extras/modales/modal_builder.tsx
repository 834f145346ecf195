import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { FullscreenPageBuilder } from '../../../pages/fullscreen_page_builder';
import { basicTextStyle } from '../../../utils/estilos';
import { appLocalizationInitialize } from '../../../utils/localizations';
import { siguienteFrame } from '../../../utils/siguiente_frame';
import { ModalBuilderTipo } from './modal_builder_tipo';
import { ModalWidgetParams } from './modal_widget_params';
import { overlayStore } from './overlay_store';

const TOASTS = new Set([ModalBuilderTipo.error, ModalBuilderTipo.advertencia, ModalBuilderTipo.exito]);
const DIALOGOS = new Set([ModalBuilderTipo.sinOpcionMultiple, ModalBuilderTipo.unaOpcion, ModalBuilderTipo.opcionMultiple]);
const PANTALLA_COMPLETA = new Set([ModalBuilderTipo.timeout, ModalBuilderTipo.conexion, ModalBuilderTipo.errorGeneral]);
const TEXT_TAGS = new Set(['span', 'p', 'div', 'strong', 'b', 'em', 'small', 'label']);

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

  /** A network failure: the unavailable-system toast, or the time-out page. */
  setError(tipo: TipoErrorRed): this {
    if (tipo === TipoErrorRed.sinServidor) {
      const t = appLocalizationInitialize();
      this.titulo = t.kitErrorTitulo;
      this.contenido = <span style={basicTextStyle(400, 14)}>{t.kitSinServidorMensaje}</span>;
      this.setTipo(ModalBuilderTipo.error);
    } else if (tipo === TipoErrorRed.timeout) {
      this.setTipo(ModalBuilderTipo.timeout);
    }
    return this;
  }

  /** Shows the message of the kind; returns at once, the message appears asynchronously. */
  getModal(): void {
    const tipo = this._tipo;
    if (tipo === undefined) throw new Error('ModalBuilder.getModal before setTipo');
    if (DIALOGOS.has(tipo)) {
      this.crearModal(
        new ModalWidgetParams(this.titulo, this.contenido, this._tieneOpciones, this._unaSolaOpcion, this.onTap, this.opciones),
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

  crearModal(params: ModalWidgetParams): void {
    overlayStore.show({ kind: 'dialogo', params });
  }

  crearModalNuevaActualizacion(opciones: ReactNode | null): void {
    overlayStore.show({ kind: 'nuevaVersion', opciones });
  }
}
