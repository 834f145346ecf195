/*
 * Binds a textarea to a text controller: typing writes the controller, the controller's text comes
 * back through `useTextoControlador`, and the height is then measured again from that text. The
 * check reads the same controller, and its message switches the textarea's description from the
 * counter to the error.
 */
import { useId, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import {
  MensajeErrorCampo,
  useTextoControlador,
  useValidacionCampo,
  type ControladorTexto,
} from '../extras/formulario';
import { validarDescripcion } from './reglas_reclamacion';
import './reclamaciones.css';
import '../extras/textos.css';
import { claseTexto } from '../extras/textos';
import '../extras/kit.css';

/**
 * In pixels; used both as the style's minimum height and as the floor of the measured one.
 */
const ALTO_MINIMO = 100;

/** The claim's description: a field that grows with its text, cut at `longitudMaxima`, with its counter. */
export function DescripcionReclamacionWidget({
  controlador,
  longitudMaxima,
}: {
  controlador: ControladorTexto;
  longitudMaxima: number;
}) {
  const t = useAppLocalizations();
  const id = useId();
  const texto = useTextoControlador(controlador);
  const area = useRef<HTMLTextAreaElement | null>(null);
  const { mensaje, marcarEditado } = useValidacionCampo(() => validarDescripcion(t, controlador.texto));

  // A layout effect, so the new height is set before the browser paints and the field is not seen
  // jumping.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    // `scrollHeight` is never less than the element's own height, so without this reset the field
    // would grow but not shrink when text is deleted.
    el.style.height = 'auto';
    // A content height of 60 gives 100px, one of 180 gives 180px.
    el.style.height = `${Math.max(ALTO_MINIMO, el.scrollHeight)}px`;
  }, [texto]);

  return (
    <div
      className="reclamacion-tarjeta kit-tarjeta descripcion-reclamacion__tarjeta"
      data-testid="reclamacion-descripcion"
    >
      <label htmlFor={id} className={`${claseTexto('cuerpo', 400, 14)} descripcion-reclamacion__label`}>
        {t.reclamacionDescripcion}
      </label>
      <textarea
        id={id}
        ref={area}
        className="reclamacion-descripcion t-c-texto"
        value={texto}
        maxLength={longitudMaxima}
        aria-describedby={mensaje ? `${id}-error` : `${id}-contador`}
        aria-invalid={mensaje ? true : undefined}
        aria-required
        style={{ minHeight: ALTO_MINIMO }}
        onChange={(e) => {
          // Written before the field is marked as edited, since the check reads the controller.
          // Cutting by code points keeps a surrogate pair whole.
          controlador.texto = Array.from(e.target.value).slice(0, longitudMaxima).join('');
          marcarEditado();
        }}
      />
      <div id={`${id}-contador`} className="reclamacion-contador t-c-input">
        {`${texto.length}/${longitudMaxima}`}
      </div>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}
