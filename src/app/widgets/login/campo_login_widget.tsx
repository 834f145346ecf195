/*
 * Wraps the Ionic input for the log-in fields, linking it to a text controller and to its check.
 * Each input event is cleaned of blanks and stored in the controller, whose text is then drawn
 * back as the value. The check's message both marks the input as invalid and appears below it, and
 * Enter is handed to the caller, who decides whether it moves on or signs in.
 */
import { IonInput } from '../extras/ionic_formularios';
import { useId, type ReactNode, type Ref } from 'react';
import {
  MensajeErrorCampo,
  useTextoControlador,
  useValidacionCampo,
  type ControladorTexto,
} from '../extras/formulario';
import { sinEspacios } from './validar_campo_login';
import './login.css';

export interface CampoLoginWidgetProps {
  testId: string;
  controlador: ControladorTexto;
  label: string;
  validador: (texto: string) => string | null;
  maxlength: number;
  type: 'text' | 'password';
  autocomplete: 'username' | 'current-password';
  enterkeyhint: 'next' | 'go';
  /** The keyboard's enter key. */
  onEnter: () => void;
  /** Gives the inner input its own id, "<field id>-input". */
  conId?: boolean;
  entradaRef?: Ref<HTMLIonInputElement>;
  /** Drawn inside the field, e.g. a button in the end slot. */
  children?: ReactNode;
}

/** A log-in field: blanks are dropped as typed, the message of its check below it. */
export function CampoLoginWidget(props: CampoLoginWidgetProps) {
  const { testId, controlador, label, validador, onEnter, entradaRef, children } = props;
  // Ties the input to its error message through aria-describedby, and stays unique when several
  // fields share a page.
  const id = useId();
  const texto = useTextoControlador(controlador);
  // Reads the controller when the check runs, not the text of this render, so the latest input is
  // judged.
  const { mensaje } = useValidacionCampo(() => validador(controlador.texto));
  return (
    <div className="login-campo" data-testid={testId}>
      <IonInput
        ref={entradaRef}
        id={props.conId ? `${id}-input` : undefined}
        aria-label={label}
        aria-invalid={mensaje ? true : undefined}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        value={texto}
        maxlength={props.maxlength}
        counter={false}
        type={props.type}
        inputmode="text"
        autocomplete={props.autocomplete}
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint={props.enterkeyhint}
        onIonInput={(e) => {
          const el = e.target as HTMLIonInputElement;
          const valor = sinEspacios(String(e.detail.value ?? ''));
          // The element must be corrected by hand. Typing a blank after "ana" gives "ana" again,
          // so the controller's text does not change, React has nothing to redraw and the blank
          // would stay visible.
          if (el.value !== valor) el.value = valor;
          controlador.texto = valor;
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Stops Enter from also submitting the enclosing form, which would sign in from the
            // user name field or run the sign-in twice from the password field.
            e.preventDefault();
            onEnter();
          }
        }}
      >
        {children}
      </IonInput>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}
