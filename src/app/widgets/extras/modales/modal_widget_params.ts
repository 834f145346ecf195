/*
 * Carries a dialog's title, content and button choices, frozen, from the code that shows it to
 * `ModalWidget`.
 */
import type { ReactNode } from 'react';

/** What the dialog body shows. */
export class ModalWidgetParams {
  constructor(
    readonly titulo: string,
    readonly contenido: ReactNode,
    readonly tieneOpciones: boolean,
    readonly unaSolaOpcion: boolean,
    readonly onTap: (() => void) | undefined,
    readonly opciones: ReactNode | null,
  ) {
    Object.freeze(this);
  }
}
