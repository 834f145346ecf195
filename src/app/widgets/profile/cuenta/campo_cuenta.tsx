import { IonInput } from '../../extras/ionic_formularios';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { basicInputDecoration, labelInput, type Padding } from '../../../utils/estilos';
import {
  MensajeErrorCampo,
  useTextoControlador,
  useValidacionCampo,
  type ControladorTexto,
  type NodoFoco,
} from '../../extras/formulario';
import { filtrar, type Permitido, type Resultado } from './reglas_cuenta';
import './cuenta.css';

interface TecladoCuenta {
  type?: 'text' | 'email' | 'tel' | 'password' | 'number';
  inputmode?: 'text' | 'email' | 'tel' | 'numeric' | 'none';
  autocomplete?: string;
  autocapitalize?: 'off' | 'characters' | 'words' | 'sentences';
  accion?: 'next' | 'done' | 'go';
}

export interface CampoCuentaProps {
  label: string;
  /** The lighter text after the label: " (facultatif)" on optional fields. */
  sufijo?: string;
  /** Draws the required-field mark after the label. */
  marca: boolean;
  controlador: ControladorTexto;
  validar: (texto: string) => Resultado;
  permitido?: Permitido;
  /** How the field writes back what was typed (capitals for codes); leading blanks always go. */
  transformar?: (texto: string) => string;
  teclado: TecladoCuenta;
  /** A disabled field is drawn filled in grey and cannot be edited. */
  habilitado?: boolean;
  /** A read-only field keeps its normal look and ignores touches. */
  soloLectura?: boolean;
  /** Checks the text as the user types, once he has edited it. */
  autovalidar?: boolean;
  /** Shows the check's message now, edited or not: the form around it has changed. */
  mostrarMensaje?: boolean;
  /** Given the text as typed (filtered, before `transformar`). */
  onCambio?: (tecleado: string) => void;
  onFocoPerdido?: () => void;
  /** The keyboard's action key. */
  onAccion?: () => void;
  onToque?: () => void;
  nodoFoco?: NodoFoco;
  /** Above the label row. */
  margenSuperior?: number;
  relleno?: Padding;
  hint?: string;
  /** Drawn at the end of the input (an icon button). */
  final?: ReactNode;
  /** Drawn under the check message. */
  debajo?: ReactNode;
  testId?: string;
}

/**
 * The shape that the account fields share: the label row, an underlined input that drops the
 * characters the field refuses and writes its text back normalised, and the check message.
 */
export function CampoCuenta(props: CampoCuentaProps) {
  const {
    label,
    sufijo = '',
    marca,
    controlador,
    validar,
    permitido,
    transformar,
    teclado,
    habilitado = true,
    soloLectura = false,
    autovalidar = false,
    mostrarMensaje = false,
    onCambio,
    onFocoPerdido,
    onAccion,
    onToque,
    nodoFoco,
    margenSuperior = 14,
    relleno = { top: 8, bottom: 8 },
    hint,
    final,
    debajo,
    testId,
  } = props;
  const id = useId();
  const texto = useTextoControlador(controlador);
  const entrada = useRef<HTMLIonInputElement | null>(null);
  const { mensaje, marcarEditado } = useValidacionCampo(() => validar(controlador.texto));
  const [editado, setEditado] = useState(false);
  const mensajeVisible = mensaje ?? (mostrarMensaje || (autovalidar && editado) ? validar(texto) : null);

  useEffect(() => {
    if (!nodoFoco || !entrada.current) return;
    return nodoFoco.adjuntar(entrada.current);
  }, [nodoFoco]);

  const _onInput = async (el: HTMLIonInputElement, tecleado: string) => {
    const filtrado = filtrar(tecleado, permitido).replace(/^\s+/u, '');
    const valor = transformar ? transformar(filtrado) : filtrado;
    controlador.texto = valor;
    if (el.value !== valor) el.value = valor;
    if (valor !== tecleado) {
      // A rewritten text leaves the caret after its last character.
      const input = await el.getInputElement();
      input.setSelectionRange(valor.length, valor.length);
    }
    marcarEditado();
    setEditado(true);
    onCambio?.(filtrado);
  };

  const decoracion = basicInputDecoration(relleno, { enable: habilitado, compacto: true });
  const describedBy = mensajeVisible ? `${id}-error` : undefined;
  return (
    <div className="campo-cuenta" style={{ marginTop: margenSuperior }} data-testid={testId}>
      <div id={`${id}-label`}>{labelInput(label, sufijo, 0, marca)}</div>
      <div className="campo-cuenta-fila">
        <IonInput
          ref={entrada}
          className={`${decoracion.className} campo-cuenta__entrada`}
          style={decoracion.style}
          counter={false}
          disabled={!habilitado}
          readonly={soloLectura}
          aria-label={label + sufijo}
          aria-required={marca || undefined}
          aria-describedby={describedBy}
          aria-invalid={mensajeVisible ? true : undefined}
          placeholder={hint}
          value={texto}
          type={teclado.type ?? 'text'}
          inputmode={teclado.inputmode}
          autocomplete={(teclado.autocomplete ?? 'off') as never}
          autocapitalize={teclado.autocapitalize ?? 'off'}
          autocorrect={false}
          spellcheck={false}
          enterkeyhint={teclado.accion ?? 'next'}
          onIonInput={(e) => void _onInput(e.target as HTMLIonInputElement, String(e.detail.value ?? ''))}
          onIonBlur={() => onFocoPerdido?.()}
          onClick={onToque}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onAccion?.();
          }}
        />
        {final}
      </div>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensajeVisible} />
      {debajo}
    </div>
  );
}
