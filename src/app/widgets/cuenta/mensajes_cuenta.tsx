// How the account flows talk to the citizen: toasts, the two-answer dialogs, the full-screen
// failure page, and their analytics events (which never carry a document number).
import type { ReactNode } from 'react';
import { platform } from '../../../platform/platform';
import { basicTextStyle } from '../../utils/estilos';
import { appLocalizationInitialize } from '../../utils/localizations';
import { Navegacion } from '../../utils/navegacion';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../extras/modales/modal_opcion_multiple_widget';

export function mostrarToast(tipo: ModalBuilderTipo.exito | ModalBuilderTipo.error | ModalBuilderTipo.advertencia, texto: string): void {
  const modal = new ModalBuilder();
  modal.setTipo(tipo);
  modal.contenido = <span style={basicTextStyle(400, 14)}>{texto}</span>;
  modal.getModal();
}

export interface DialogoDosOpciones {
  titulo: string;
  contenido: ReactNode;
  izquierda: string;
  derecha: string;
  /** The left answer closes the dialog unless it is given its own action. */
  onIzquierda?: () => void;
  onDerecha: () => void;
}

/** A dialog with two unlike answers under its text; each answer closes it itself. */
export function mostrarDialogoDosOpciones({ titulo, contenido, izquierda, derecha, onIzquierda, onDerecha }: DialogoDosOpciones): void {
  const modal = new ModalBuilder();
  modal.setTipo(ModalBuilderTipo.opcionMultiple);
  modal.titulo = titulo;
  modal.contenido = contenido;
  modal.opciones = (
    <ModalOpcionMultipleWidget
      textoIzquierda={izquierda}
      textoDerecha={derecha}
      onTapIzquierda={onIzquierda ?? (() => void Navegacion.pop())}
      onTapDerecha={onDerecha}
      margenSuperior={25}
    />
  );
  modal.getModal();
}

/** A full-screen failure page (general error or time-out) whose action is given. */
export function mostrarPaginaError(tipo: ModalBuilderTipo, onTap: () => void): void {
  const modal = new ModalBuilder({ onTap });
  modal.setTipo(tipo);
  modal.getModal();
}

/** The general-error page, closed by its action. */
export function mostrarErrorGeneral(): void {
  mostrarPaginaError(ModalBuilderTipo.errorGeneral, () => void Navegacion.pop());
}

/**
 * An analytics event of the account flows. Only the document type's abbreviation goes with it:
 * a document number identifies a person and has no place in analytics.
 */
export function registrarEventoCuenta(nombre: string, abreviaturaTipoDocumento?: string): void {
  const params = abreviaturaTipoDocumento !== undefined ? { tipo_documento: abreviaturaTipoDocumento } : undefined;
  void platform()
    .analytics.logEvent(nombre, params)
    .catch(() => undefined);
}

/** The texts of the current language, for listeners outside a component. */
export const textos = appLocalizationInitialize;
