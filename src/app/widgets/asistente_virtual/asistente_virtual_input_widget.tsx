/*
 * Renders the message field and its send button as one form whose text is owned by the parent.
 * Every keystroke goes up through onTexto and comes back as texto; submitting passes that same
 * text to onEnviar.
 */
import { send as icEnviar } from 'ionicons/icons';
import { useAppLocalizations } from '../../utils/localizations';
import { IconoSvg } from '../extras/icono_svg';

/** The input row: the keyboard's send action and the round button each send the field's text once. */
export function AsistenteVirtualInputWidget({
  texto,
  onTexto,
  onEnviar,
  onFoco,
}: {
  /**
   * The field is controlled: it shows this value and nothing else, so the parent must store what
   * onTexto reports, and must empty it itself after a send.
   */
  texto: string;
  onTexto: (texto: string) => void;
  /**
   * Called with the text as it stands, neither trimmed nor checked for being empty; such a check
   * belongs to the receiver.
   */
  onEnviar: (texto: string) => void;
  onFoco: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <form
      className="olvin-entrada"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Enter in the
        // field and a click on the submit button both arrive at this one handler, so neither needs
        // a handler of its own.
        e.preventDefault();
        onEnviar(texto);
      }}
    >
      <input
        className="olvin-entrada__campo"
        type="text"
        value={texto}
        placeholder={t.olvinHint}
        aria-label={t.olvinHint}
        autoCapitalize="sentences"
        enterKeyHint="send"
        autoComplete="off"
        onChange={(e) => onTexto(e.target.value)}
        onFocus={onFoco}
        data-testid="olvin-campo"
      />
      <button type="submit" className="olvin-entrada__boton" aria-label={t.olvinEnviar} data-testid="olvin-enviar">
        <IconoSvg svg={icEnviar} />
      </button>
    </form>
  );
}
