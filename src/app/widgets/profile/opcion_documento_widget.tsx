/*
 * Gives a document row its button and pop-up menu, with one piece of state telling whether the
 * menu is open. While it is open, a press outside or the Escape key closes it, and the focus moves
 * to its first item. Choosing an item closes the menu and then calls the owner, which does the
 * actual modifying or deleting.
 */
import { IonIcon } from '../extras/ionic_icono';
import { ellipsisVertical } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { fillPlaceholders } from '../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../utils/localizations';
import './perfil.css';

/** The options of a document row: a menu with "Modify" and "Delete", or a 10-wide blank when not editable. */
export function OpcionDocumentoWidget({
  editable,
  documento,
  onModificar,
  onEliminar,
}: {
  editable: boolean;
  /** The document's text, for screen readers. */
  documento: string;
  onModificar: () => void;
  onEliminar: () => void;
}) {
  const t = useAppLocalizations();
  const [abierto, setAbierto] = useState(false);
  // Wraps both the button and the menu, so that a press on either counts as inside.
  const raiz = useRef<HTMLDivElement | null>(null);
  // Unique for each mounted row, so aria-controls points at this row's menu even with several
  // documents on the page.
  const menuId = useId();

  // The listener on the document exists just while the menu is open; the cleanup removes it on
  // closing and on unmounting.
  useEffect(() => {
    if (!abierto) return;
    const fuera = (e: Event) => {
      // A press on the button is inside the root and is left to its onClick. If it closed the menu
      // here as well, the click that follows would toggle it open again.
      if (raiz.current && !raiz.current.contains(e.target as Node)) setAbierto(false);
    };
    document.addEventListener('pointerdown', fuera);
    return () => document.removeEventListener('pointerdown', fuera);
  }, [abierto]);

  // Runs after the render that adds the menu, because its items are not in the DOM before that.
  useEffect(() => {
    if (abierto) raiz.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus();
  }, [abierto]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // when editable changes.
  if (!editable) return <div className="opcion-documento__cuerpo" />;

  // Closes first, so the menu does not stay open over whatever the action shows.
  const elegir = (accion: () => void) => {
    setAbierto(false);
    accion();
  };

  return (
    <div
      className="perfil-opciones"
      ref={raiz}
      onKeyDown={(e) => {
        // Key events bubble up from the focused button or item, so one handler on the root serves
        // them all.
        if (e.key === 'Escape') setAbierto(false);
      }}
    >
      <button
        type="button"
        className="perfil-opciones__boton"
        aria-label={fillPlaceholders(t.perfilOpcionesDocumento, { DOCUMENTO: documento })}
        aria-haspopup="menu"
        aria-expanded={abierto}
        aria-controls={abierto ? menuId : undefined}
        onClick={() => setAbierto((a) => !a)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {abierto && (
        <div className="perfil-opciones__menu" role="menu" id={menuId}>
          <button type="button" role="menuitem" className="perfil-opciones__item" onClick={() => elegir(onModificar)}>
            {t.perfilModificar}
          </button>
          <button type="button" role="menuitem" className="perfil-opciones__item" onClick={() => elegir(onEliminar)}>
            {t.perfilEliminar}
          </button>
        </div>
      )}
    </div>
  );
}
