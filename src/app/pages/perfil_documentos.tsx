/*
 * Draws the visible documents of the profile it is given and hands each user action back through
 * callbacks, keeping no state of its own. The title's add button and a row's change option share
 * one callback, told apart by null or the row's document.
 */
import type { IdentificacionPersonaEntity, UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { useAppLocalizations } from '../utils/localizations';
import { DocumentoWidget } from '../widgets/profile/documento_widget';
import { OpcionDocumentoWidget } from '../widgets/profile/opcion_documento_widget';
import { documentoVisible } from '../widgets/profile/perfil_edicion';
import { TituloDocumentosWidget } from '../widgets/profile/titulo_documentos_widget';

/** The profile's identity documents, each with its change and remove options, or a line saying there are none. */
export function DocumentosPerfil({
  usuario,
  editable,
  onRegistrar,
  onEliminar,
}: {
  /**
   * Entries that documentoVisible rejects are neither drawn nor counted, so a profile holding only
   * such entries shows the "none" line.
   */
  usuario: UsuarioDetallesEntity;
  editable: boolean;
  /** Opens the document dialog: for a new document with null. */
  onRegistrar: (original: IdentificacionPersonaEntity | null) => void;
  /**
   * Gets the whole document, not its row position, which counts visible entries only.
   */
  onEliminar: (documento: IdentificacionPersonaEntity) => void;
}) {
  const t = useAppLocalizations();
  // The index keeps row keys distinct when both ids repeat; if the first of three rows goes, the
  // third's suffix drops from 2 to 1 and React remounts it.
  return (
    <section className="perfil-seccion" data-testid="perfil-documentos" aria-label={t.perfilDocumentoTitulo}>
      <TituloDocumentosWidget editable={editable} onAgregar={() => onRegistrar(null)} />
      <div className="perfil-tarjeta">
        {usuario.documentos.filter(documentoVisible).map((d, i) => (
          <div
            className="perfil-documento"
            key={`${d.idPersonaIdentificacion}-${d.idTipoIdentificacion}-${i}`}
            data-testid="perfil-documento"
          >
            <OpcionDocumentoWidget
              editable={editable}
              documento={`${d.abreviatura} ${d.identificacion}`}
              onModificar={() => onRegistrar(d)}
              onEliminar={() => onEliminar(d)}
            />
            <DocumentoWidget documento={d} />
          </div>
        ))}
        {!usuario.documentos.some(documentoVisible) && (
          <p className="perfil-sin-dato" data-testid="perfil-sin-documentos">
            {t.perfilSinDocumentos}
          </p>
        )}
      </div>
    </section>
  );
}
