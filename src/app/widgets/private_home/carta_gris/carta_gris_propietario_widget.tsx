/*
 * Draws one owner of the grey card as an icon beside three lines of text: the numbered heading,
 * the full name, and the document type with its number. The name alone passes through the helper
 * that collapses white space.
 */
import type { PropietarioEntity } from '../../../../domain/entities/carta_gris_entity';
import imgResumenCuenta from '../../../assets/icons/img-resumen-cuenta.svg';
import { useAppLocalizations } from '../../../utils/localizations';
import { claseTexto } from '../../extras/textos';

/** Every run of white space as one blank; nothing trimmed. */
function _quitarEspacios(texto: string): string {
  // The g flag makes the replacement reach each run, so three blanks between two words become one.
  // A run at either end also shrinks to one blank.
  return texto.replace(/\s+/g, ' ');
}

/** One owner of the grey card, numbered from 1. */
export function CartaGrisPropietarioWidget({
  propietario,
  numero,
}: {
  propietario: PropietarioEntity;
  numero: number;
}) {
  const t = useAppLocalizations();
  return (
    <div className="tablero-propietario" data-testid="carta-gris-propietario">
      <img src={imgResumenCuenta} alt="" width={48} height={48} />
      <div className="tablero-cabecera__textos">
        <span className={claseTexto('campo', 400, 14)}>{`${t.tableroDatosPropietario} ${numero}`}</span>
        <span className={`${claseTexto('titulo', 600, 15)} t-pre-wrap`}>
          {_quitarEspacios(propietario.nombreCompleto)}
        </span>
        <span
          className={claseTexto('titulo', 400, 15)}
        >{`${propietario.tipoDocumento} ${propietario.nroDocumento}`}</span>
      </div>
    </div>
  );
}
