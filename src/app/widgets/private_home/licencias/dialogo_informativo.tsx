import type { ReactNode } from 'react';
import { ModalBuilder } from '../../extras/modales/modal_builder';

/** A dialog with its title, its closing cross and its content, without buttons. */
export function mostrarDialogoInformativo(titulo: string, contenido: ReactNode): void {
  ModalBuilder.informar(titulo, contenido, { sinBoton: true });
}
