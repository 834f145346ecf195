// The messages drawn with the start's own code while the overlays' code cannot be fetched: a
// message must never depend on a fetch that can fail, the no-connection message least of all.
// Toasts and dialogs are plain markup with the kit's looks and the start's texts; what needs the
// overlays' own code (a calendar, a form in a dialog, the update notice) gives way to the
// no-connection message. The overlays take over once their code comes.
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonPrimarioWidget } from '../botones/boton_primario_widget';
import { ModalBuilder, textoDe } from './modal_builder';
import { overlayStore, type OverlayEntry } from './overlay_store';

function Aviso({ entry }: { entry: OverlayEntry }) {
  const t = useAppLocalizations();
  const { id, open, kind } = entry;
  // A message closed (its time up, back, a button) leaves at once: there is no closing to wait for.
  useEffect(() => {
    if (kind === 'toast') overlayStore.presented(id);
    else if (kind !== 'dialogo') ModalBuilder.fallo('sinConexion');
    if (!open || (kind !== 'toast' && kind !== 'dialogo')) overlayStore.dismissed(id);
  }, [id, open, kind]);
  const cerrar = () => overlayStore.close(id);
  if (!open) return null;
  if (entry.kind === 'toast')
    return (
      <div className="aviso-minimo" role="alert" onClick={cerrar}>
        {textoDe(entry.contenido)}
      </div>
    );
  if (entry.kind !== 'dialogo') return null;
  const { titulo, contenido, unaSolaOpcion, tieneOpciones, opciones, onTap } = entry.params;
  return (
    <div className="aviso-minimo__barrera">
      <div className="aviso-minimo__dialogo" role="dialog" aria-modal="true" aria-label={titulo}>
        <div className="kit-dialogo__cabecera">
          <h2 className="kit-dialogo__titulo">{titulo}</h2>
          <button type="button" className="kit-dialogo__cerrar" aria-label={t.kitCerrar} onClick={cerrar}>
            ×
          </button>
        </div>
        <div className="kit-dialogo__cuerpo">
          {contenido}
          {unaSolaOpcion && <BotonPrimarioWidget texto={t.kitAceptar} className="mt-25" onPressed={() => onTap?.()} />}
          {tieneOpciones && opciones}
        </div>
      </div>
    </div>
  );
}

/** Every message on hand, drawn without the overlays' code. */
export function AvisosMinimos({ entries }: { entries: readonly OverlayEntry[] }) {
  return entries.map((entry) => <Aviso key={entry.id} entry={entry} />);
}
