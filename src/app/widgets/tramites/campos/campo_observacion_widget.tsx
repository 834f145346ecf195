/*
 * Keeps the observation in the caller's ControladorTexto instead of local state: the hook reads it
 * for display, and each edit is cut, stored there and then reported through onCambio. The same
 * limit feeds the label, the text area's maxLength and the cut.
 */
import { useId } from 'react';
import { fillPlaceholders } from '../../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../../utils/localizations';
import { useTextoControlador, type ControladorTexto } from '../../extras/formulario';
import './campo_observacion.css';
import { claseTexto } from '../../extras/textos';

/**
 * A procedure's optional observation: its label with the limit, and a text area that takes no
 * character past the limit (pasted text is cut there too).
 */
export function CampoObservacionWidget({
  controlador,
  maximo,
  onCambio,
}: {
  controlador: ControladorTexto;
  maximo: number;
  onCambio?: (texto: string) => void;
}) {
  const t = useAppLocalizations();
  const id = useId();
  const texto = useTextoControlador(controlador);
  return (
    <div className="campo-observacion">
      <label htmlFor={id} className={`${claseTexto('cuerpo', 400, 14)} t-c-etiqueta`}>
        {fillPlaceholders(t.multiObservaciones, { NUMERO_MAXIMO_CARACTERES: maximo })}
        <span className="t-c-texto-suave">{t.multiFacultativo}</span>
      </label>
      <textarea
        id={id}
        className="campo-observacion__area"
        data-testid="campo-observacion"
        value={texto}
        maxLength={maximo}
        rows={4}
        placeholder={t.multiObservacionesHint}
        onChange={(e) => {
          // maxLength restrains user edits but not values set by script, so the cut is repeated
          // here: with a maximum of 5, "abcdefg" is stored as "abcde".
          controlador.texto = e.target.value.slice(0, maximo);
          // Runs after the store, so the caller receives the controller's text and not the raw
          // input.
          onCambio?.(controlador.texto);
        }}
      />
    </div>
  );
}
