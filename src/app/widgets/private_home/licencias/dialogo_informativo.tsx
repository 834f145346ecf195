import type { ReactNode } from 'react';
import { ModalBuilder } from '../../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../extras/modales/modal_builder_tipo';

/** A dialog with its title, its closing cross and its content, without buttons. */
export function mostrarDialogoInformativo(titulo: string, contenido: ReactNode): void {
  const modal = new ModalBuilder();
  modal.setTipo(ModalBuilderTipo.sinOpcionMultiple);
  modal.titulo = titulo;
  modal.contenido = contenido;
  modal.getModal();
}
